export { ThanksHeaderButtons, thanksShareUrl, type ThanksHeaderButtonsProps } from './ThanksHeaderButtons';

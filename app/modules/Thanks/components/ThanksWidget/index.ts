export { ThanksWidget, default } from './ThanksWidget';

export { ThanksItem, default, type ThanksItemProps } from './ThanksItem';

export { InfoSheetThanks, THANKS_RULES, type InfoSheetThanksProps } from './InfoSheetThanks';

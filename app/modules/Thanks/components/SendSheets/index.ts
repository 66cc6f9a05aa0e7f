export { MultipleThanksAlert } from './MultipleThanksAlert';
export { limitText, SendThanksLimitSheet } from './SendThanksLimitSheet';
export { SendThanksWarningSheet, WARNING_TEXT } from './SendThanksWarningSheet';

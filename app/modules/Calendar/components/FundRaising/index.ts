export { default, FundRaising, fundPercent, groupDigits, type FundRaisingProps } from './FundRaising';

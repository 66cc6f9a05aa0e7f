export { Rates, type RatesProps } from './Rates';
export { default } from './Rates';

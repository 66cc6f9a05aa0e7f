export { default, VeltoraBonusPageError } from './VeltoraBonusPageError';

export { CoinsWastes, default } from './CoinsWastes';

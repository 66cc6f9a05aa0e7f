export { DetailThanksSheet, default, type DetailThanksSheetProps } from './DetailThanksSheet';

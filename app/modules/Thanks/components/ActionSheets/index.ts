export { ComplaintThanksSheet, type ComplaintThanksSheetProps } from './ComplaintThanksSheet';
export { ComplaintSuccessThanksSheet } from './ComplaintSuccessThanksSheet';
export { DeleteThanksSheet, type DeleteThanksSheetProps } from './DeleteThanksSheet';
export { COMPLAINT_REASONS, REMOVED_TEXT, SOMETHING_WENT_WRONG, SUCCESS_DELAY_MS } from './actionParts';

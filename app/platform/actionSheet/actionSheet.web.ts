import { requestSheet } from './sheetRequests';
import type { ActionSheetPort } from './types';

// Browsers have no action sheet: `ActionSheetHost`, mounted once at the app's root, draws ours in the page.
export const actionSheet: ActionSheetPort['actionSheet'] = requestSheet;

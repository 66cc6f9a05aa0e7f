// The browser's sheets mount on their first opening; the phones' mount with their owner (index.ts).
import { deferredSheet } from '@/components/organisms/Sheet/deferredSheet';

import { ProfileSheet as SheetOnOwner } from './ProfileSheet';

// The default alone, as its importers take it: beside a named export of the same sheet the linter would read the
// default's name as taken from the named one.
export default deferredSheet(SheetOnOwner);
export type { ProfileSheetProps } from './ProfileSheet';
export type { SheetAction, SheetActionsProps } from './SheetActions';

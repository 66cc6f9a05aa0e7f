import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInput } from 'react-native';

/**
 * A text input the sheet knows about, so that the sheet can follow the keyboard it opens. Its handle is the
 * platform text input it draws, so it is typed as one.
 */
export const SheetTextInput = BottomSheetTextInput as unknown as typeof TextInput;

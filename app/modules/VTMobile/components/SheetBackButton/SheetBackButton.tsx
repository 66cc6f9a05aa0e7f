import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { CloseIconSmall2 } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';

import { tariffSheetStyles } from './tariffSheetStyles';

export type SheetBackButtonProps = {
  /** The sheets close themselves here. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Applied after the sheet's own placement. */
  style?: StyleProp<ViewStyle>;
};

/** The close cross at the top right of a bottom sheet. */
export function SheetBackButton({ onPress, style }: SheetBackButtonProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.Cancel}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="Отмена"
      accessibilityRole="button"
      accessibilityLabel="Отмена"
      style={[tariffSheetStyles.dismiss, style]}
      onPress={onPress}
    >
      <CloseIconSmall2 />
    </TrackablePressable>
  );
}

export default SheetBackButton;

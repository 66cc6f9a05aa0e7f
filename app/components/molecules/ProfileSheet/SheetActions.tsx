import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackableButton, { type TrackableButtonProps } from '@/components/organisms/TrackableButton';

export type SheetAction = Pick<
  TrackableButtonProps,
  'name' | 'text' | 'testID' | 'variant' | 'backgroundColor' | 'tapColor' | 'textStyle'
> & {
  /** The button's own work, done before the sheet is told to close. */
  onPress?: () => void;
  /** Work that must wait until the sheet is told to close, such as leaving the screen under it. */
  afterClose?: () => void;
};

export type SheetActionsProps = {
  /** Both buttons report under this element. */
  element: string;
  confirm: SheetAction;
  /** Drawn as a ghost button unless it says otherwise. */
  cancel: SheetAction;
  style?: StyleProp<ViewStyle>;
};

/** The confirm-and-cancel pair under a sheet's content; either button closes the sheet after its own work. */
export function SheetActions({
  element,
  confirm,
  cancel,
  style,
  onClose,
}: SheetActionsProps & { onClose: () => void }) {
  const button = ({ onPress, afterClose, ...action }: SheetAction) => (
    <TrackableButton
      key={action.testID ?? action.name}
      element={element}
      type={ELEMENT_TYPES.BUTTON}
      {...action}
      onPress={() => {
        onPress?.();
        onClose();
        afterClose?.();
      }}
    />
  );
  return (
    <View style={[styles.buttons, style]}>
      {button(confirm)}
      {button({ variant: 'ghost', ...cancel })}
    </View>
  );
}

export default SheetActions;

const styles = StyleSheet.create({
  buttons: { gap: 8 },
});

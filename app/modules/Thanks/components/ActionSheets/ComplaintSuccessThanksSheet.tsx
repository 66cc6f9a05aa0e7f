/*
 * Shows a fixed confirmation text whose cross and button both close the surrounding sheet. It
 * keeps no state and sends no request; the sheet handle from context is its one link to the
 * outside.
 */
import { Text, View } from 'react-native';

import { SuccessThanksIcon } from '@/kit/icons';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import { useRBSheet } from '@/hooks/contexts';
import {
  SheetButtonBar,
  SheetCloseCross,
  sheetTextStyles,
} from '@/modules/Thanks/components/SendSheets/sheetParts';

import { actionStyles as styles } from './actionParts';

/** The confirmation that a complaint went off. */
export function ComplaintSuccessThanksSheet() {
  // Without a handle the sheet still renders, and both presses do nothing.
  const sheet = useRBSheet();
  return (
    <View style={styles.sheet} testID="thanks-complaint-success">
      <SheetCloseCross onPress={() => sheet?.close()} />
      <View style={styles.picture}>
        <SuccessThanksIcon />
      </View>
      <Text style={sheetTextStyles.title}>Ваше обращение успешно отправлено!</Text>
      <SheetButtonBar>
        <TrackableButton variant="filled" text="Закрыть" onPress={() => sheet?.close()} />
      </SheetButtonBar>
    </View>
  );
}

export default ComplaintSuccessThanksSheet;

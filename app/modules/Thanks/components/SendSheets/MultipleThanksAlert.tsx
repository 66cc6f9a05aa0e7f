/*
 * Shows a notice that all recipients get the same text, with a button that starts the sending and
 * a cross that closes the sheet. The store decides whether sending is possible and performs it,
 * while the surrounding sheet's context does the closing.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { MultipleThanksAlertIcon } from '@/kit/icons';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import { useRBSheet } from '@/hooks/contexts';
import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import { ThanksSendGratitudeStore } from '@/modules/Thanks/stores';

import { SheetButtonBar, SheetCloseCross, sheetTextStyles } from './sheetParts';

/** The last confirmation before one thanks goes to several colleagues; its button sends it. */
export const MultipleThanksAlert = observer(function MultipleThanksAlert({
  store = ThanksSendGratitudeStore,
}: {
  /**
   * Only the disabled flag and the send action are needed, so a substitute store can be small.
   */
  store?: Pick<typeof ThanksSendGratitudeStore, 'isDisabledSendGratitudeButton' | 'sendGratitude'>;
}) {
  // Without a surrounding sheet the cross does nothing instead of throwing.
  const sheet = useRBSheet();
  const closeModal = () => sheet?.close();
  // Read once per render so that the button's disabled state and both its colours agree; the
  // observer redraws them together when the flag changes.
  const isDisabled = store.isDisabledSendGratitudeButton;
  return (
    <View style={styles.body}>
      <SheetCloseCross onPress={closeModal} />
      <View style={styles.picture}>
        <MultipleThanksAlertIcon />
      </View>
      <Text style={sheetTextStyles.title}>Обратите внимание</Text>
      <Text style={sheetTextStyles.text}>Текст вашей благодарности будет единым для всех получателей</Text>
      <SheetButtonBar>
        <TrackableButton
          variant="filled"
          text="Отправить"
          disabled={isDisabled}
          backgroundColor={isDisabled ? Colors.DARK_14 : Colors.ACCENT}
          textColor={isDisabled ? Colors.DARK_60 : colors.text.white}
          onPress={() => void store.sendGratitude()}
        />
      </SheetButtonBar>
    </View>
  );
});

export default MultipleThanksAlert;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  picture: { marginTop: 50 },
});

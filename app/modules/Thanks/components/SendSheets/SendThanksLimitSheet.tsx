/*
 * Tells the sender about the 10-minute limit, in wording for one colleague or several, and offers
 * only ways to close. The cross and the button share one close function taken from the surrounding
 * sheet, and nothing here sends or retries.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WarningIcon } from '@/kit/icons';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import { useRBSheet } from '@/hooks/contexts';
import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { SheetButtonBar, SheetCloseCross, sheetTextStyles } from './sheetParts';

/**
 * The 10 minutes are plain text in both sentences, not computed, so a changed limit means editing
 * both. Each ends with its own full stop, because limitText adds just a space and the question.
 */
const ONE = 'Повторное Спасибо коллеге можно будет отправить через 10 минут.';
const SEVERAL = 'Вы сможете отправить "Спасибо" выделенным пользователям через 10 минут.';

/** The limit sentence for one or several refused colleagues, then the question. */
export const limitText = (isMultipleSend: boolean) =>
  `${isMultipleSend ? SEVERAL : ONE} Поблагодарите кого-то ещё?`;

/** After the server refused a thanks: the same colleague can be thanked again in 10 minutes. */
export function SendThanksLimitSheet({ isMultipleSend }: { isMultipleSend: boolean }) {
  // The optional call lets the sheet render outside a sheet context, where closing simply does
  // nothing.
  const sheet = useRBSheet();
  const close = () => sheet?.close();
  return (
    <View style={styles.body}>
      <SheetCloseCross onPress={close} />
      <View style={styles.circle}>
        <WarningIcon />
      </View>
      <Text style={sheetTextStyles.title}>Обратите внимание</Text>
      <Text style={sheetTextStyles.text}>{limitText(isMultipleSend)}</Text>
      <SheetButtonBar isLined={false}>
        <TrackableButton variant="filled" text="Хорошо" onPress={close} />
      </SheetButtonBar>
    </View>
  );
}

export default SendThanksLimitSheet;

/**
 * The radius of 44 is half of 88, which makes the warning's background a circle.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', backgroundColor: colors.background.secondary },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ORANGE_LIGHT_PRIMARY,
  },
});

/*
 * Explains what stays visible when a thanks is kept off the public board, and closes either
 * through the caller or through the surrounding sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TrackableButton } from '@/components/organisms/TrackableButton';
import { useRBSheet } from '@/hooks/contexts';
import { Colors } from '@/kit/colors/palette';

import { SheetButtonBar, SheetCloseCross } from './sheetParts';

/**
 * Exported so that other modules can use the exact wording.
 */
export const WARNING_TEXT =
  'В Ленте добра будет отображено только выбранное вами качество коллеги, которое вы цените (открытость, инициативность и т. д.), ваш текст Спасибо не будет отображаться и будет направлен только получателю.';

/** What the public board shows of a thanks sent with "Не публиковать в Ленту добра". */
export function SendThanksWarningSheet({ onClose }: { onClose: () => void }) {
  // Only the button closes through this context; the cross calls onClose, so the caller decides
  // what that does.
  const sheet = useRBSheet();
  return (
    <View style={styles.body}>
      <SheetCloseCross onPress={onClose} iconSize={32} />
      <Text style={styles.text}>{WARNING_TEXT}</Text>
      <SheetButtonBar>
        <TrackableButton variant="filled" text="Хорошо" onPress={() => sheet?.close()} />
      </SheetButtonBar>
    </View>
  );
}

export default SendThanksWarningSheet;

/**
 * The right margin of 32 matches the size given to the cross.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  text: { marginTop: 40, marginRight: 32, fontSize: 16, lineHeight: 24, color: Colors.DARK_PRIMARY },
});

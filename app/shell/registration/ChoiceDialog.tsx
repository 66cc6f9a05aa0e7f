/*
 * Draws a title, an optional message and a column of option buttons over a dimmed backdrop. It
 * keeps no state and is visible for as long as it is mounted, so the parent has to stop rendering
 * it when `onClose` is called.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/shell/auth/palette';

export type DialogOption = { text: string; onPress?: () => void; isDestructive?: boolean };

export type ChoiceDialogProps = {
  title: string;
  message?: string;
  /**
   * The text of an option is also its React key, so texts must differ within one dialog.
   */
  options: DialogOption[];
  /** Called when the dialog closes through an option or, when allowed, a tap outside. */
  onClose: () => void;
  /**
   * True when left out. With false, neither the backdrop nor the system's back request closes the
   * dialog, and an option is the one way out.
   */
  isDismissable?: boolean;
};

/** The app's own action sheet and confirmation: the same on the phones and in the browser. */
export function ChoiceDialog({ title, message, options, onClose, isDismissable = true }: ChoiceDialogProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={isDismissable ? onClose : undefined}>
      <Pressable style={styles.backdrop} onPress={isDismissable ? onClose : undefined}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {options.map((option) => (
            <Pressable
              key={option.text}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => {
                // Closing comes before the option's own action. An action that opens another
                // dialog through the same parent state then has the last word instead of being
                // closed at once.
                onClose();
                option.onPress?.();
              }}
            >
              <Text style={[styles.optionText, option.isDestructive && styles.destructive]}>
                {option.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: 'rgba(27, 44, 78, 0.4)' },
  card: { borderRadius: 14, padding: 16, backgroundColor: palette.white },
  title: { fontSize: 17, fontWeight: '700', color: palette.dark, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 15, color: palette.dark, textAlign: 'center' },
  option: { marginTop: 12, paddingVertical: 10, alignItems: 'center' },
  optionText: { fontSize: 16, color: palette.accent },
  destructive: { color: palette.error },
});

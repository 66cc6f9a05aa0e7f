import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { highLoad } from '@/assets';
import { Colors } from '@/constants';
import { colors, spacingToken, Text } from '@/kit';

export const HIGH_LOAD_TEXT = 'Наблюдается высокая нагрузка. Вы сможете зайти через:';

export type HighLoadAlertProps = {
  isVisible: boolean;
  /** Seconds left of the wait. */
  timeLeft: number;
  isCloseEnabled: boolean;
  onClose: () => void;
};

function minutesAndSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** The high-load notice with the wait's countdown; closable only where the caller allows it. */
export function HighLoadAlert({ isVisible, timeLeft, isCloseEnabled, onClose }: HighLoadAlertProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={isCloseEnabled ? onClose : undefined}
    >
      <Pressable style={styles.backdrop} onPress={isCloseEnabled ? onClose : undefined}>
        <View style={styles.sheet}>
          <Image source={highLoad} style={styles.picture} resizeMode="contain" />
          <Text variant="body-medium" style={styles.text}>
            {HIGH_LOAD_TEXT}
          </Text>
          <Text variant="heading-large" style={styles.text}>
            {minutesAndSeconds(timeLeft)}
          </Text>
          {isCloseEnabled ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onClose} hitSlop={8}>
              <Text variant="label-large" style={styles.close}>
                Закрыть
              </Text>
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.DARK_40 },
  sheet: {
    alignItems: 'center',
    gap: spacingToken[16],
    padding: spacingToken[20],
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.background.secondary,
  },
  picture: { width: 160, height: 160 },
  text: { textAlign: 'center', color: Colors.DARK_PRIMARY },
  close: { color: Colors.ACCENT },
});

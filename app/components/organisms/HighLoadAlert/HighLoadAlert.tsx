import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';

import { highLoad } from '@/assets';
import { CloseButton } from '@/components/organisms/CloseButton';
import { Colors } from '@/kit/colors/palette';
import { colors, Text } from '@/kit';
import { secondsToTime } from '@/utils/format/numbers';

export const HIGH_LOAD_TEXT = 'Наблюдается высокая нагрузка. Вы сможете зайти через:';

export type HighLoadAlertProps = {
  isVisible: boolean;
  /** Seconds left of the wait. */
  timeLeft: number;
  /** The user may close the alert. */
  isCloseEnabled: boolean;
  onClose: () => void;
};

const HOUR = 3600;

/** The wait as "mm:ss", with the hours in front ("h:mm:ss") once it is an hour or longer. */
export function waitText(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  if (whole < HOUR) return secondsToTime(whole);
  return `${Math.floor(whole / HOUR)}:${secondsToTime(whole)}`;
}

/** The notice that the service is overloaded, with the wait the caller counts down. */
export function HighLoadAlert({ isVisible, timeLeft, isCloseEnabled, onClose }: HighLoadAlertProps) {
  const close = () => {
    if (isCloseEnabled) onClose();
  };
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={close}>
      <View style={styles.screen}>
        <Pressable
          testID="highLoadBackdrop"
          accessibilityLabel="Фон"
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <Animated.View
          entering={FadeInUp.duration(300)}
          exiting={FadeOutDown.duration(300)}
          style={styles.card}
        >
          {isCloseEnabled ? (
            <CloseButton style={styles.close} backgroundColor={Colors.DARK_20} onPress={onClose} />
          ) : null}
          <Image source={highLoad} style={styles.picture} resizeMode="contain" />
          <Text variant="body-medium" style={styles.text}>
            {HIGH_LOAD_TEXT}
          </Text>
          <Text variant="heading-large" style={styles.time}>
            {waitText(timeLeft)}
          </Text>
        </Animated.View>
      </View>
    </Modal>
  );
}

export default HighLoadAlert;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.DARK_40,
  },
  card: {
    alignItems: 'center',
    gap: 16,
    padding: 24,
    borderRadius: 20,
    backgroundColor: colors.background.secondary,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  picture: { width: 200, height: 200 },
  text: { textAlign: 'center', color: Colors.DARK_PRIMARY },
  time: { textAlign: 'center', color: Colors.ACCENT },
});

import { Modal } from 'react-native';

import { secondsToTime } from '@/utils/format/numbers';

import { HighLoadCardView } from './HighLoadCardView';

export { preloadHighLoadCard } from './HighLoadCardView';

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
  // The card is made only while shown.
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={close}>
      {isVisible ? (
        <HighLoadCardView
          text={HIGH_LOAD_TEXT}
          time={waitText(timeLeft)}
          isCloseEnabled={isCloseEnabled}
          onClose={onClose}
          close={close}
        />
      ) : null}
    </Modal>
  );
}

export default HighLoadAlert;

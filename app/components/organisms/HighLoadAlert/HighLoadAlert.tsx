import { Modal } from 'react-native';

import { deferredView } from '@/utils/deferredView';
import { secondsToTime } from '@/utils/format/numbers';

import { HighLoadStandIn } from './HighLoadStandIn';

export const HIGH_LOAD_TEXT = 'Наблюдается высокая нагрузка. Вы сможете зайти через:';

// The card (with its animation library and pictures) is a chunk of its own on the web: no first screen shows it.
// It is fetched ahead once the first screen is up; until it has come, and for good when it cannot (an overloaded
// backend often comes with a flaky network), the plain stand-in shows the same notice, wait and actions.
const HighLoadCard = deferredView(
  () => import('./HighLoadCard').then((module) => module.HighLoadCard),
  HighLoadStandIn,
);

/** Fetches the alert's card ahead of the first overload, so that it draws at once (and offline too). */
export function preloadHighLoadCard(): Promise<void> {
  return HighLoadCard.preload();
}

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
        <HighLoadCard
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

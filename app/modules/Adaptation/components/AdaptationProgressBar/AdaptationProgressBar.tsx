/*
 * Draws the progress panel of a trajectory: the percent, the text for the days left, and a bar.
 * When `getLeftDays` reports the deadline as passed, the panel changes colour and gains a question
 * icon that toggles a hint. The hint's visibility belongs to the parent, which passes the flag and
 * its setter; this component keeps just the timer that switches the flag off again.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QuestionCircleOffIcon, QuestionCircleOnIcon } from '@/kit/icons';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import { getLeftDays } from '@/modules/Adaptation/adaptationUtils';

export type AdaptationProgressBarProps = {
  /**
   * Per cent. Exactly 100 hides the panel; other values appear in the text as given, while the
   * bar's width is held within 0 to 100.
   */
  progress: number;
  leftDays?: number | null;
  /**
   * Decides which question icon is drawn; the hint itself is left to the parent.
   */
  showPopup: boolean;
  setShowPopup: (isShown: boolean) => void;
};

const POPUP_HIDE_MS = 5000;

/** A trajectory's share of finished lessons and its days left; a passed deadline offers its hint. */
export function AdaptationProgressBar({
  progress,
  leftDays,
  showPopup,
  setShowPopup,
}: AdaptationProgressBarProps) {
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { leftText, isExpired } = getLeftDays(leftDays);

  // Stops a pending hide at unmount, so the parent's setter is not called on behalf of a bar that
  // is gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // Has to stay below the hooks: returning earlier would change the number of hooks run once the
  // progress reaches 100, which React does not allow.
  if (progress === 100) return null;

  const togglePopup = () => {
    // The parent may have closed the hint itself and left this timer running, so it is cleared
    // before the flag is looked at; otherwise it could hide the next hint before its 5 seconds are
    // up.
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    if (showPopup) {
      setShowPopup(false);
      return;
    }
    setShowPopup(true);
    hideTimer.current = setTimeout(() => setShowPopup(false), POPUP_HIDE_MS);
  };

  return (
    <View
      testID="adaptation-progress-bar"
      style={[
        styles.panel,
        { backgroundColor: isExpired ? Colors.POLL_OPTION_BACKGROUND : Colors.STORE_ITEM_BACKGROUND },
      ]}
    >
      <View style={styles.row}>
        <Text style={styles.grey}>
          Пройдена на <Text style={styles.accent}>{`${progress}%`}</Text>
        </Text>
        <View style={styles.days}>
          <Text style={[styles.grey, isExpired && { color: colors.background.like100 }]}>{leftText}</Text>
          {isExpired ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Срок прохождения"
              testID="adaptation-progress-hint"
              hitSlop={8}
              onPress={togglePopup}
              style={styles.icon}
            >
              {showPopup ? <QuestionCircleOnIcon /> : <QuestionCircleOffIcon />}
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.max(0, Math.min(100, progress))}%` }]} />
      </View>
    </View>
  );
}

export default AdaptationProgressBar;

const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 12, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  days: { flexDirection: 'row', alignItems: 'center' },
  grey: {
    ...BaseStyles.fontTTInterphasesMedium,
    fontSize: 14,
    lineHeight: 18,
    color: Colors.NO_PALLETE_GRAY_20,
  },
  accent: { color: Colors.ACCENT },
  icon: { marginLeft: 4 },
  track: {
    marginTop: 8,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.REDESIGN_GRAY,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: Colors.ACCENT },
});

/*
 * Draws the feedback and share buttons of a screen header and builds the link that is shared. A
 * press on share tells the parent, locks the button, hands text and link to the platform's share
 * call and unlocks the button once that call settles. The account id comes from the user store
 * during render, so the observer wrapper keeps the link in step with the profile.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { Feedback, Share } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { SHARE_LINK, SHARE_TEXT } from '@/constants/wellbeing';
import { BaseStyles } from '@/kit/styles';
import { share } from '@/platform/share';
import { UserStore } from '@/store/generic';
import { logWarning } from '@/platform/crashReporter/log';

export type ThanksHeaderButtonsProps = {
  onFeedbackPress?: () => void;
  onSharePress?: () => void;
};

/** The thanks service's link, marked with who shared it ("?by=" alone without a profile). */
export function thanksShareUrl(accountId?: string | null): string {
  // URLSearchParams does the escaping: the id "a7 b&c" gives "by=a7+b%26c". Null and undefined
  // both turn into an empty value, not into the words "null" or "undefined".
  return `${SHARE_LINK.thanksmain}?${new URLSearchParams({ by: accountId ?? '' }).toString()}`;
}

/** Feedback and share, at the right of the thanks screens' header. */
export const ThanksHeaderButtons = observer(function ThanksHeaderButtons({
  onFeedbackPress,
  onSharePress,
}: ThanksHeaderButtonsProps) {
  const [isSharing, setSharing] = useState(false);
  const accountId = UserStore.profile?.accountId;

  const onShare = async () => {
    // Runs before the share call, so the parent hears of the press whether the share is completed,
    // dismissed or fails.
    onSharePress?.();
    setSharing(true);
    try {
      await share.share({
        title: SHARE_TEXT.thanksmain,
        message: SHARE_TEXT.thanksmain,
        url: thanksShareUrl(accountId),
      });
    } catch (error) {
      // A failed share ends here with a log entry; the rejection does not reach the press handler,
      // which drops the promise.
      logWarning('Не удалось поделиться', error);
    } finally {
      // Runs after success and failure alike; without it one failed share would leave the button
      // disabled.
      setSharing(false);
    }
  };

  return (
    <View style={styles.row}>
      <TrackablePressable
        element={ELEMENTS.ThanksHeaderButtonsFeedback}
        type={ELEMENT_TYPES.ICON_LINK}
        name="Feedback"
        accessibilityRole="button"
        accessibilityLabel="Обратная связь"
        style={BaseStyles.mr12}
        onPress={() => onFeedbackPress?.()}
      >
        <Feedback />
      </TrackablePressable>
      <TrackablePressable
        element={ELEMENTS.ThanksHeaderButtonsShare}
        type={ELEMENT_TYPES.ICON_LINK}
        name="Share"
        accessibilityRole="button"
        accessibilityLabel="Поделиться"
        accessibilityState={{ disabled: isSharing }}
        disabled={isSharing}
        style={BaseStyles.mr12}
        onPress={() => void onShare()}
      >
        <Share />
      </TrackablePressable>
    </View>
  );
});

export default ThanksHeaderButtons;

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

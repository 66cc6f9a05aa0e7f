/*
 * Draws a left arrow inside the shared round leave button, passing on the caller's leave button
 * props.
 */
import { StyleSheet } from 'react-native';

import { ELEMENTS } from '@/analytics/names/elements';
import { ArrowLeft } from '@/kit/icons';
import { RoundLeaveButton, type LeaveButtonProps } from '@/components/organisms/CloseButton/RoundLeaveButton';

export type BackButtonProps = LeaveButtonProps;

/** A round back arrow; it reports itself under the close button's name, as the analytics tables expect. */
export function BackButton({ iconColor, iconSize, ...props }: BackButtonProps) {
  // Spread order matters here: a caller may replace the default label, which comes before the
  // spread, but not the element or placement, which come after it. iconSize sets both sides of the
  // arrow.
  return (
    <RoundLeaveButton
      accessibilityLabel="Назад"
      {...props}
      element={ELEMENTS.BackButton}
      placement={styles.corner}
    >
      <ArrowLeft color={iconColor} width={iconSize} height={iconSize} />
    </RoundLeaveButton>
  );
}

export default BackButton;

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 12,
    right: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

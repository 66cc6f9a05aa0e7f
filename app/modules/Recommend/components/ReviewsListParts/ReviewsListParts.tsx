import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/kit/colors/palette';

import { FLOATING_BUTTON_ROOM } from '../../constants';
import RecommendButton from '@/components/atoms/RecommendButton';

/** How far a floating button stands above the screen's bottom edge: the safe area, at least 12. */
function useFloatingBottom() {
  const insets = useSafeAreaInsets();
  return Math.max(insets.bottom, 12);
}

export type ReviewsListFooterProps = {
  isLoading: boolean;
  /** Keeps the last row clear of a floating button over the list. */
  clearsFloatingButton?: boolean;
};

/** The spinner under a paged reviews list, turning while a page loads. */
export function ReviewsListFooter({ isLoading, clearsFloatingButton = false }: ReviewsListFooterProps) {
  const bottom = useFloatingBottom();
  return (
    <View style={{ paddingBottom: (clearsFloatingButton ? FLOATING_BUTTON_ROOM : 0) + bottom }}>
      <ActivityIndicator size="large" color={Colors.ACCENT} animating={isLoading} />
    </View>
  );
}

export type FloatingRecommendButtonProps = {
  title: string;
  onClick: () => void;
};

/** The full-width button floating over the bottom of a reviews list. */
export function FloatingRecommendButton({ title, onClick }: FloatingRecommendButtonProps) {
  const bottom = useFloatingBottom();
  return <RecommendButton title={title} style={[styles.button, { bottom }]} onClick={onClick} />;
}

const styles = StyleSheet.create({
  button: { position: 'absolute', left: 12, right: 12 },
});

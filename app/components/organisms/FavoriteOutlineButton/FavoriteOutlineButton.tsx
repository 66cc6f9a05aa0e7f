/*
 * Draws a bookmark through BaseButton and colours it by `isFavorite`. The flag belongs to the
 * caller: a press only calls `onPress`, and the look changes once a new `isFavorite` comes in.
 * `memo` skips renders while the props are shallowly equal, so it helps only callers that keep
 * `onPress` stable.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import BaseButton from '@/components/atoms/BaseButton';
import { Colors } from '@/kit/colors/palette';

export type FavoriteOutlineButtonProps = {
  isFavorite?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * Drawn for the 24 by 24 viewBox below; the two must change together.
 */
const BOOKMARK =
  'M7 3.5h10A1.5 1.5 0 0 1 18.5 5v15.2a.6.6 0 0 1-.95.49L12 16.75l-5.55 3.94a.6.6 0 0 1-.95-.49V5A1.5 1.5 0 0 1 7 3.5Z';

function UiFavoriteOutlineButton({ isFavorite = false, onPress }: FavoriteOutlineButtonProps) {
  const fill = isFavorite ? Colors.ACCENT : Colors.DARK_66;
  // Keeps one component identity per fill, so the icon is not remounted by unrelated renders.
  const Bookmark = useCallback(
    () => (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path d={BOOKMARK} fill={fill} />
      </Svg>
    ),
    [fill],
  );
  return (
    <BaseButton
      icon={Bookmark}
      type="outline"
      outlineColor={isFavorite ? Colors.ACCENT_26 : undefined}
      favoriteActiveColor={fill}
      isFavorite={isFavorite}
      styleProp={styles.button}
      onPress={onPress}
    />
  );
}

/** The bookmark toggle on a square outline plate, accent while the item is a favourite. */
export const FavoriteOutlineButton = memo(UiFavoriteOutlineButton);
FavoriteOutlineButton.displayName = 'FavoriteOutlineButton';

export default FavoriteOutlineButton;

const styles = StyleSheet.create({ button: { width: 40, height: 40, borderRadius: 8 } });

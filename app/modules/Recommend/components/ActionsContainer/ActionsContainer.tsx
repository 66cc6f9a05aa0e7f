/*
 * Draws the row of actions under a review. Like and bookmark presses go straight to the parent's
 * callbacks, and the new state comes back through props, as nothing is kept here. For the author,
 * the options button opens a sheet through a ref, and the sheet lists the actions the parent
 * passed in.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActionEntry } from '@/components/organisms/Actions';
import { ContextButton } from '@/components/organisms/ContextButton';
import { FavoriteOutlineButton } from '@/components/organisms/FavoriteOutlineButton';
import { LikeButtonOutline } from '@/components/organisms/LikeButtonOutline';
import { SelectOptionsDropdown } from '@/components/organisms/SelectOptionsDropdown';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { RBSheetHeight } from '@/constants/shared';

/**
 * The parent owns the like and bookmark state: a toggle callback has to lead to new props, or the
 * buttons keep showing the old values.
 */
export type ActionsContainerProps = {
  likesCount: number;
  isLiked: boolean;
  onToggleLike: () => void;
  isFavorite: boolean;
  onToggleFavorite: () => void;
  /** Only the author gets the options button. */
  isAuthor: boolean;
  /**
   * Shown only when isAuthor is true; the number of entries also sets the height of the sheet.
   */
  contextActions: ActionEntry[];
};

/** The like and bookmark buttons of a review and, for its author, the options sheet. */
export function ActionsContainer({
  likesCount,
  isLiked,
  onToggleLike,
  isFavorite,
  onToggleFavorite,
  isAuthor,
  contextActions,
}: ActionsContainerProps) {
  // Stays null for anyone but the author, because the sheet is mounted only in that branch; hence
  // the optional call when the button is pressed.
  const sheet = useRef<SheetHandle>(null);
  // Two or more actions take the big height; one action, or an empty list, takes the small one.
  const height = contextActions.length > 1 ? RBSheetHeight.withAnswers.big : RBSheetHeight.withAnswers.small;
  return (
    <View style={styles.row}>
      <LikeButtonOutline
        isFavorite={isLiked}
        likesAmount={likesCount}
        onPress={onToggleLike}
        accessibilityLabel="Нравится"
      />
      <View style={styles.end}>
        {/* The shared buttons take no label of their own: these boxes name them for tests. */}
        <View testID="review-bookmark-button">
          <FavoriteOutlineButton isFavorite={isFavorite} onPress={onToggleFavorite} />
        </View>
        {isAuthor ? (
          <>
            <View testID="review-options-button" style={styles.options}>
              <ContextButton onPress={() => sheet.current?.open()} />
            </View>
            <SelectOptionsDropdown ref={sheet} title="Ещё" buttons={contextActions} heightRBSheet={height} />
          </>
        ) : null}
      </View>
    </View>
  );
}

export default ActionsContainer;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 16 },
  end: { flexDirection: 'row', alignItems: 'center' },
  options: { marginLeft: 8 },
});

/*
 * Lays out like, dislike, comment and "more" in one row and forwards presses to the owner, keeping
 * no counts or reaction state of its own. A comment press is reported to analytics first and then
 * passed on. The "more" button awaits a native action sheet and starts sharing if the first option
 * was chosen. Sharing is prepared during render from the publication and the signed-in account,
 * and the observer wrapper renders again when the profile it read changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { IconButton } from '@/components/atoms/Buttons';
import { CommentButtonOutline } from '@/components/organisms/CommentButtonOutline';
import { ContextButton } from '@/components/organisms/ContextButton';
import { DislikeButton } from '@/components/organisms/DislikeButton';
import { LikeButton } from '@/components/organisms/LikeButton';
import { Colors } from '@/kit/colors/palette';
import { usePublicationsShare } from '@/hooks/useShare';
import { actionSheet } from '@/platform/actionSheet';
import { UserStore } from '@/store/generic';

import type { Publication } from '../../types';

/**
 * This label is also the first option of the "more" sheet, whose position openMore checks.
 */
export const SHARE_STRING = 'Поделиться';

export type PublicationsActionsProps = {
  /**
   * May be undefined: id and title then become empty strings and the bar still renders.
   */
  item: Publication | undefined;
  likesAmount: number;
  dislikesAmount: number;
  /**
   * Passed to the comment button unchanged, so the owner may give a ready-made string instead of a
   * number.
   */
  commentsAmount: number | string;
  isLikeExist?: boolean;
  isDislikeExist?: boolean;
  onPressLike: () => void;
  onPressDislike: () => void;
  onPressComment: () => void;
};

/** The action bar of a publication; the owner passes the counts and acts on presses. */
export const PublicationsActions = observer(function PublicationsActions({
  item,
  likesAmount,
  dislikesAmount,
  commentsAmount,
  isLikeExist = false,
  isDislikeExist = false,
  onPressLike,
  onPressDislike,
  onPressComment,
}: PublicationsActionsProps) {
  const id = item?.id ?? '';
  const title = item?.title ?? '';
  // Hooks must run in the same order on every render, so this is called even when there is no
  // item.
  const share = usePublicationsShare(id, title, UserStore.profile?.accountId ?? '', '');

  const pressComment = () => {
    // Tracking comes before the callback, so the event is sent even if the callback throws.
    // String() turns a numeric id into text for the event.
    trackEvent(EVENTS.PublicationsComment, { publications_id: String(id), publications_name: title });
    onPressComment();
  };

  const openMore = async () => {
    // Resolves to the index of the chosen option: 0 is share and 1 is cancel.
    const chosen = await actionSheet({
      title: 'Еще',
      options: [SHARE_STRING, 'Отмена'],
      cancelButtonIndex: 1,
      tintColor: Colors.ACCENT,
    });
    // The 0 is tied to the order of the options array; reordering the options means changing it
    // too. Any other result does nothing.
    if (chosen === 0) await share();
  };

  return (
    <View style={styles.row}>
      <IconButton style={styles.cell} onPress={onPressLike}>
        <LikeButton type="ghost" likesAmount={likesAmount} isFavorite={isLikeExist} onPress={onPressLike} />
      </IconButton>
      <IconButton style={styles.cell} onPress={onPressDislike}>
        <DislikeButton
          type="ghost"
          likesAmount={dislikesAmount}
          isFavorite={isDislikeExist}
          onPress={onPressDislike}
        />
      </IconButton>
      <IconButton style={styles.cell} onPress={pressComment}>
        <CommentButtonOutline type="ghost" commentsAmount={commentsAmount} onPress={pressComment} />
      </IconButton>
      <View style={styles.cell}>
        <ContextButton onPress={openMore} />
      </View>
    </View>
  );
});

export default PublicationsActions;

/**
 * With flex 1 the four cells share the width left after the gaps equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
});

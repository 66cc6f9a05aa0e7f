/*
 * Turns the comment selected in the adapter's store into a sheet of actions, and mounts the edit
 * form when editing is chosen. The adapter supplies the store, the current user's id, the delete
 * and complaint calls, and the sheet's styles and own actions. Answering writes back to the store,
 * while deleting and complaining go straight to the adapter. Editing works on a local copy of the
 * comment, mounted after a delay, so it no longer depends on the selection.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import type { ActionEntry } from '@/components/organisms/Actions';
import { SelectOptionsDropdown } from '@/components/organisms/SelectOptionsDropdown';
import type { AppNavigation } from '@/constants/navigation';
import { RBSheetHeight } from '@/constants/shared';
import { isCommentDeleted } from '@/utils/feed/comments';

import { CommentEdit } from './CommentEdit';
import { findComment, sameId, threadIndexOf } from './threadComments';
import type { CommentThreadAdapter, OwnAction } from './types';

export type CommentActionsProps = {
  adapter: CommentThreadAdapter;
  /** The news item or publication a complaint is about. */
  itemId?: string | number;
};

/**
 * Time between pressing edit and mounting `CommentEdit`, in milliseconds.
 */
export const EDIT_DELAY_MS = 300;

type Editing = { text: string; id: string | number };

/**
 * The `Record` type makes a new `OwnAction` fail to compile until it has a title here and an entry
 * in `handlers`.
 */
const OWN_TITLES: Record<OwnAction, string> = {
  answer: 'Ответить',
  edit: 'Редактировать',
  delete: 'Удалить',
};

/**
 * The actions sheet of the selected comment: "Еще" with answer, edit and delete for one's own comment,
 * "Действия" with answer and complaint for anyone else's. A deleted top-level comment gets no sheet.
 */
export const CommentActions = observer(function CommentActions({ adapter, itemId }: CommentActionsProps) {
  const navigation = useNavigation<AppNavigation>();
  const store = adapter.store();
  const [isOwn, setIsOwn] = useState(false);
  const [editing, setEditing] = useState<Editing | undefined>(undefined);
  const editTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting cancels a pending edit, so the timer can't set state on a component that is gone.
  useEffect(
    () => () => {
      if (editTimer.current) clearTimeout(editTimer.current);
    },
    [],
  );

  const selected = store.selectedCommentData ?? undefined;
  const items = store.comments?.items ?? [];
  const hasComments = items.length > 0;
  const ownId = adapter.ownId();

  // A cleared selection keeps the last answer, so that a closing sheet doesn't change its face.
  useEffect(() => {
    if (!selected || !hasComments) return;
    // A selection without a `userId` counts as someone else's, even if `ownId` is missing too.
    setIsOwn(!!selected.userId && sameId(selected.userId, ownId));
  }, [selected, hasComments, ownId]);

  const topLevel = selected ? items.find((comment) => sameId(comment.id, selected.id)) : undefined;
  // The id match alone isn't enough: a selection with a thread index keeps its sheet even if a
  // deleted top-level item has the same id.
  const isHidden =
    !!topLevel && threadIndexOf(selected?.indexThreadComment) === undefined && isCommentDeleted(topLevel);

  const answer = () => {
    if (!selected) return;
    const username = findComment(items, selected.id, selected.indexThreadComment)?.user?.fullName;
    // The spread keeps the rest of the selection; `username` is undefined when the comment or its
    // user isn't found.
    store.setSelectedCommentData({ ...selected, username });
    store.setIsCommentAnswerMode(true);
  };

  const edit = () => {
    if (!selected) return;
    // Text and id are captured at the press, so clearing or changing the selection during the
    // delay doesn't affect the form.
    const next = { text: selected.content ?? '', id: selected.id };
    // A second press restarts the wait: presses at 0 and 200 ms open one form at 500 ms, with the
    // second press's text.
    if (editTimer.current) clearTimeout(editTimer.current);
    editTimer.current = setTimeout(() => setEditing(next), EDIT_DELAY_MS);
  };

  const remove = () => {
    if (selected) adapter.deleteComment(selected.id);
  };

  const complain = () => {
    if (selected) adapter.complain(navigation, selected.id, itemId);
  };

  const { sheet } = adapter;
  const handlers: Record<OwnAction, () => void> = { answer, edit, delete: remove };
  // For one's own comment, `ownActions` decides both which buttons appear and their order.
  const buttons: ActionEntry[] = isOwn
    ? sheet.ownActions.map((action) => ({
        title: OWN_TITLES[action],
        onPress: handlers[action],
        titleStyles: action === 'delete' ? sheet.warningStyle : sheet.textStyle,
      }))
    : [
        { title: 'Ответить', onPress: answer, titleStyles: sheet.textStyle },
        { title: 'Пожаловаться', onPress: complain, titleStyles: sheet.warningStyle },
      ];

  return (
    <>
      {isHidden ? null : (
        <SelectOptionsDropdown
          holder={store}
          title={isOwn ? 'Еще' : 'Действия'}
          buttons={buttons}
          heightRBSheet={isOwn ? RBSheetHeight.normal.big : RBSheetHeight.normal.small}
        />
      )}
      {editing ? (
        <CommentEdit
          adapter={adapter}
          valueComment={editing.text}
          commentId={editing.id}
          closeModalCommentEdit={() => setEditing(undefined)}
        />
      ) : null}
    </>
  );
});

export default CommentActions;

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import type { ActionEntry } from '@/components/organisms/Actions';
import { SelectOptionsDropdown } from '@/components/organisms/SelectOptionsDropdown';
import { PATHS, RBSheetHeight } from '@/constants';
import { stylesDropDown } from '@/kit/styles/stylesDropDown';
import { PublicationsDetailStore, UserStore } from '@/store';
import { isCommentDeleted } from '@/utils';

import type { EntityId } from '../../types';
import { findComment, sameId, threadIndexOf } from '../PublicationsComment/commentThread';
import { PublicationsCommentEdit } from '../PublicationsCommentEdit/PublicationsCommentEdit';

export type PublicationsDropDownProps = { publicationId?: EntityId };

export const EDIT_DELAY_MS = 300;

type Editing = { text: string; id: EntityId };

/**
 * The actions sheet of the selected comment of a publication: "Еще" with answer, edit and delete for one's own
 * comment, "Действия" with answer and complaint for anyone else's. A deleted top-level comment gets no sheet.
 */
export const PublicationsDropDown = observer(function PublicationsDropDown({
  publicationId,
}: PublicationsDropDownProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isOwn, setIsOwn] = useState(false);
  const [editing, setEditing] = useState<Editing | undefined>(undefined);
  const editTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (editTimer.current) clearTimeout(editTimer.current);
    },
    [],
  );

  const selected = PublicationsDetailStore.selectedCommentData;
  const items = PublicationsDetailStore.comments?.items ?? [];
  const hasComments = items.length > 0;
  const accountId = UserStore.profile?.accountId;

  // A cleared selection keeps the last answer, so that a closing sheet doesn't change its face.
  useEffect(() => {
    if (!selected || !hasComments) return;
    setIsOwn(!!selected.userId && sameId(selected.userId, accountId));
  }, [selected, hasComments, accountId]);

  const topLevel = selected ? items.find((comment) => sameId(comment.id, selected.id)) : undefined;
  const isHidden =
    !!topLevel && threadIndexOf(selected?.indexThreadComment) === undefined && isCommentDeleted(topLevel);

  const answer = () => {
    if (!selected) return;
    const username = findComment(items, selected.id, selected.indexThreadComment)?.user?.fullName;
    PublicationsDetailStore.setSelectedCommentData({ ...selected, username });
    PublicationsDetailStore.setIsCommentAnswerMode(true);
  };

  const edit = () => {
    if (!selected) return;
    const next = { text: selected.content ?? '', id: selected.id };
    if (editTimer.current) clearTimeout(editTimer.current);
    editTimer.current = setTimeout(() => setEditing(next), EDIT_DELAY_MS);
  };

  const remove = () => {
    if (!selected) return;
    // The store says so itself when the server keeps the comment.
    void PublicationsDetailStore.deleteCommentHandler(selected.id);
  };

  const complain = () => {
    if (!selected) return;
    navigation.navigate(PATHS.PublicationComplaint, { publicationId, commentId: selected.id });
  };

  const buttons: ActionEntry[] = isOwn
    ? [
        { title: 'Ответить', onPress: answer, titleStyles: stylesDropDown.drawerBaseText },
        { title: 'Редактировать', onPress: edit, titleStyles: stylesDropDown.drawerBaseText },
        { title: 'Удалить', onPress: remove, titleStyles: stylesDropDown.drawerDeleteText },
      ]
    : [
        { title: 'Ответить', onPress: answer, titleStyles: stylesDropDown.drawerBaseText },
        { title: 'Пожаловаться', onPress: complain, titleStyles: stylesDropDown.drawerDeleteText },
      ];

  return (
    <>
      {isHidden ? null : (
        <SelectOptionsDropdown
          type="publications"
          title={isOwn ? 'Еще' : 'Действия'}
          buttons={buttons}
          heightRBSheet={isOwn ? RBSheetHeight.normal.big : RBSheetHeight.normal.small}
        />
      )}
      {editing ? (
        <PublicationsCommentEdit
          valueComment={editing.text}
          commentId={editing.id}
          closeModalCommentEdit={() => setEditing(undefined)}
        />
      ) : null}
    </>
  );
});

export default PublicationsDropDown;

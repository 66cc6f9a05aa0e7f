import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ActionEntry } from '@/components/organisms/Actions';
import { SelectOptionsDropdown } from '@/components/organisms/SelectOptionsDropdown';
import { Colors, PATHS, RBSheetHeight } from '@/constants';
import { showNotice, SOMETHING_WENT_WRONG } from '@/hooks/notice';
import { NewsDetailStore, UserStore } from '@/store';
import { isCommentDeleted } from '@/utils';

import type { NewsComment } from '../../types';
import { NewsCommentEdit } from '../NewsCommentEdit';

const EDIT_DELAY_MS = 300;

type Editing = { text: string; id: string };

function threadIndexOf(index: unknown): number | undefined {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

/** The name a reply to the selected comment goes to: its own author's, reply or not. */
function replyNameOf(items: NewsComment[], id: string, thread: number | undefined): string | undefined {
  const list = thread === undefined ? items : (items[thread]?.replies?.items ?? []);
  return list.find((comment) => comment.id === id)?.user?.fullName;
}

/**
 * The actions sheet of the selected news comment: "Еще" with edit, reply and delete for the user's own comment,
 * "Действия" with reply and complaint for anyone else's. A deleted top-level comment gets no sheet.
 */
export const DropDown = observer(function DropDown() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [editing, setEditing] = useState<Editing | undefined>(undefined);
  const editTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (editTimer.current) clearTimeout(editTimer.current);
    },
    [],
  );

  const selected = NewsDetailStore.selectedCommentData;
  const items = NewsDetailStore.comments?.items ?? [];
  const thread = threadIndexOf(selected?.indexThreadComment);
  const profileId = UserStore.profile?.id;
  const isOwn = items.length > 0 && !!selected?.userId && selected.userId === profileId;

  const topLevel = selected && thread === undefined ? items.find((c) => c.id === selected.id) : undefined;
  const isHidden = !!topLevel && isCommentDeleted(topLevel);

  const reply = () => {
    if (!selected) return;
    const username = replyNameOf(items, selected.id, thread);
    NewsDetailStore.setSelectedCommentData({ ...selected, username });
    NewsDetailStore.setIsCommentAnswerMode(true);
  };

  const edit = () => {
    if (!selected) return;
    const next = { text: selected.content ?? '', id: selected.id };
    if (editTimer.current) clearTimeout(editTimer.current);
    editTimer.current = setTimeout(() => setEditing(next), EDIT_DELAY_MS);
  };

  const remove = () => {
    if (!selected) return;
    void NewsDetailStore.deleteCommentHandler(selected.id).then((isDeleted) => {
      if (!isDeleted) showNotice(SOMETHING_WENT_WRONG, 'dangerErrorConnection');
    });
  };

  const complain = () => {
    if (!selected) return;
    navigation.navigate(PATHS.Complain, { newsID: NewsDetailStore.newsItem?.id, commentID: selected.id });
  };

  const buttons: ActionEntry[] = isOwn
    ? [
        { title: 'Редактировать', onPress: edit, titleStyles: styles.normal },
        { title: 'Ответить', onPress: reply, titleStyles: styles.normal },
        { title: 'Удалить', onPress: remove, titleStyles: styles.warning },
      ]
    : [
        { title: 'Ответить', onPress: reply, titleStyles: styles.normal },
        { title: 'Пожаловаться', onPress: complain, titleStyles: styles.warning },
      ];

  return (
    <>
      {isHidden ? null : (
        <SelectOptionsDropdown
          type="news"
          title={isOwn ? 'Еще' : 'Действия'}
          buttons={buttons}
          heightRBSheet={isOwn ? RBSheetHeight.normal.big : RBSheetHeight.normal.small}
        />
      )}
      {editing ? (
        <NewsCommentEdit
          valueComment={editing.text}
          commentId={editing.id}
          closeModalCommentEdit={() => setEditing(undefined)}
        />
      ) : null}
    </>
  );
});

export default DropDown;

const styles = StyleSheet.create({
  normal: { fontSize: 16, color: Colors.DARK_PRIMARY },
  warning: { fontSize: 16, color: Colors.REDESIGN_ERROR },
});

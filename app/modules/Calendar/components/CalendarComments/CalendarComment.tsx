/*
 * Renders one comment of an event and gives its author the options to edit or delete it. The
 * comment arrives through props, and nothing is loaded here. Editing is a handover: the option
 * puts the comment's text and id into the shared CalendarOfEvents store, where
 * CalendarCommentSender picks them up and sends the change. Deleting calls the mutation hook
 * directly, after a connection check. A set deletedDate turns the comment into a placeholder that
 * keeps its header but has no text, badge or actions.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { MoreIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { SelectOptionsDropdown } from '@/components/organisms/SelectOptionsDropdown';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { API_ROOT_PATH } from '@/config';
import { RANDOM_COLOR_AVATAR } from '@/constants/loyalty';
import { RBSheetHeight } from '@/constants/shared';
import { IS_IOS } from '@/constants/device';
import { colors } from '@/kit';
import { CalendarOfEvents } from '@/modules/Calendar/stores';
import { StatusNetConnectionStore } from '@/store/generic';
import { appToastHost } from '@/hooks/toastHost';
import { getDateAndTimeToString } from '@/utils/feed/dateStrings';

import type { EventComment } from '../../api/eventContentApi';
import type { EventId } from '../../api/types';
import { openContentLink } from '../../contentLinks';
import { useDeleteEventComment } from '../../hooks/useEventComments';
import { splitLinks } from './commentText';

/**
 * Exported because CalendarCommentSender shows the same message when its own request fails.
 */
export const FAILURE_TEXT = 'Что то пошло не так, попробуйте позже';

/**
 * Works as a filter as well as a dictionary: a status without an entry here gives no badge, so a
 * new status stays invisible until it is named.
 */
const STATUS_NAME: Readonly<Record<string, string>> = Object.freeze({
  REVIEW: 'На модерации',
  BLOCKED: 'Заблокирован',
  APPROVED: 'Одобрен',
});

export type CalendarCommentProps = EventComment & { eventId: EventId };

// Only a plain storage path may follow the storage base.
const STORAGE_PATH = /^[\w-]+(?:\.[\w-]+)*(?:\/[\w-]+(?:\.[\w-]+)*)*$/;

/** One comment: author, date, text with its links, the moderation badge and, for the author, the actions. */
export const CalendarComment = observer(function CalendarComment({
  eventId,
  id,
  content,
  userInfo,
  createdDate,
  deletedDate,
  status,
}: CalendarCommentProps) {
  // Stays null while the options sheet is not rendered, that is for other users' comments and
  // deleted ones, hence the optional calls on it.
  const sheetRef = useRef<SheetHandle>(null);
  const { deleteEventComment } = useDeleteEventComment();
  const isDeleted = Boolean(deletedDate);
  // Strict comparison, so a missing isAuthor counts as someone else's comment and gives no
  // actions.
  const isAuthor = userInfo.isAuthor === true;
  // Trimming comes before the fallback, so one missing part leaves no stray space ("Иванова "
  // becomes "Иванова"), and a name made only of spaces also ends up as the fallback text.
  const name = `${userInfo.lastName ?? ''} ${userInfo.firstName ?? ''}`.trim() || 'Пользователь удален';
  // An empty result selects the letter avatar below. For example "avatars/a1.png" passes, while a
  // leading slash, a ".." segment or a full address with a colon fails and shows the letter
  // instead.
  const photo = userInfo.photoUrl && STORAGE_PATH.test(userInfo.photoUrl) ? userInfo.photoUrl : '';
  // Others see a badge only while the status is something other than APPROVED; the author sees it
  // for APPROVED too. So APPROVED gives "Одобрен" on one's own comment and nothing on another's,
  // and REVIEW gives "На модерации" on both. A missing status, or one without a name, ends the
  // chain with a falsy value.
  const showBadge = !isDeleted && (isAuthor || status !== 'APPROVED') && status && STATUS_NAME[status];

  const buttons = [
    {
      title: 'Редактировать',
      // Both values must be set: the text fills the input, and the non-empty id is what makes the
      // sender change this comment instead of creating a new one.
      onPress: () => {
        sheetRef.current?.close();
        CalendarOfEvents.setCommentValue(content);
        CalendarOfEvents.setCurrentCommentId(id);
      },
    },
    {
      title: 'Удалить',
      onPress: () => {
        sheetRef.current?.close();
        // The connection is read at the moment of the press, not at render; offline, the return
        // keeps the delete request from being started.
        if (!StatusNetConnectionStore.isConnected) {
          appToastHost()?.show(FAILURE_TEXT, { type: 'danger' });
          return;
        }
        deleteEventComment({ eventId, id });
      },
    },
  ];

  // The text pieces are rebuilt from content on each render and hold no state, so their index is
  // enough as a key. Links are Text nested in Text, which lets them wrap within the line like the
  // words around them.
  return (
    <View>
      <View style={styles.header}>
        <View style={[styles.avatar, isDeleted && styles.faded]}>
          {photo ? (
            <Image source={{ uri: `${API_ROOT_PATH}/storage/${photo}` }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.letterBox, { backgroundColor: RANDOM_COLOR_AVATAR }]}>
              <Text style={styles.letter}>{(userInfo.firstName ?? '').charAt(0).toUpperCase()}</Text>
            </View>
          )}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.date}>{getDateAndTimeToString(createdDate)}</Text>
        {isAuthor && !isDeleted ? (
          <TrackablePressable
            element={ELEMENTS.CalendarOfEventsMoreActions}
            type={ELEMENT_TYPES.BUTTON}
            name="Действия"
            accessibilityRole="button"
            accessibilityLabel="Действия"
            onPress={() => sheetRef.current?.open()}
            style={styles.more}
          >
            <MoreIcon />
          </TrackablePressable>
        ) : null}
      </View>
      {isDeleted ? (
        <Text style={[styles.body, styles.grey]}>Комментарий удален пользователем</Text>
      ) : (
        <Text style={styles.body}>
          {splitLinks(content).map((piece, index) =>
            piece.link ? (
              <Text
                key={index}
                style={styles.link}
                onPress={() => openContentLink(piece.link ?? '')}
                accessibilityRole="link"
              >
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </Text>
      )}
      {showBadge ? (
        <View style={[styles.badge, status === 'BLOCKED' && styles.badgeBlocked]}>
          <Text style={styles.badgeText}>{STATUS_NAME[status ?? '']}</Text>
        </View>
      ) : null}
      {isAuthor && !isDeleted ? (
        <SelectOptionsDropdown
          ref={sheetRef}
          title="Действия"
          buttons={buttons}
          heightRBSheet={IS_IOS ? RBSheetHeight.withAnswers.small : RBSheetHeight.withAnswers.big}
        />
      ) : null}
    </View>
  );
});

/**
 * The avatar style serves the frame, the photo and the letter box, so the three keep one size;
 * change the width, height and radius together to keep the circle. Styles such as faded and
 * badgeBlocked come later in their arrays, which is how they override the base.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  faded: { opacity: 0.6 },
  letterBox: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: colors.text.white, fontSize: 12, fontWeight: '600' },
  name: { flexShrink: 1, fontSize: 14, color: colors.text.secondary100 },
  date: { fontSize: 12, color: colors.text.secondary60 },
  more: { marginLeft: 'auto', padding: 4 },
  body: { marginTop: 8, fontSize: 16, lineHeight: 22, color: colors.text.black },
  grey: { color: colors.text.secondary100 },
  link: { textDecorationLine: 'underline', color: colors.text.primary100 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.background.warning100,
  },
  badgeBlocked: { backgroundColor: colors.background.secondary100 },
  badgeText: { fontSize: 12, color: colors.text.white },
});

import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { UserStore } from '@/store/generic';

import { deleteNotification, getNotificationData, patchNotificationViewed } from '../../api';
import { ENotificationType, FIRESTORE_CHUNK_SIZE } from '../../constants';
import { appendPage, markAllRead, markRecordRead, removeRecord } from '../../sections';
import type { NotificationCursor, NotificationRecord } from '../../types';

import {
  init,
  initialState,
  NOTIFICATION_STATE_ACTION as ACTION,
  notificationReducer,
} from './notificationState';

const TAB_KINDS = Object.values(ENotificationType);

export const kindOfTab = (index: number) => TAB_KINDS[index] ?? ENotificationType.ALL;

/**
 * The list of the notifications screen: the first page at opening, after a pull and after a tab press, further
 * pages at the end, and the read and delete calls, whose success alone changes what is shown.
 */
export function useNotificationList() {
  const [state, dispatch] = useReducer(notificationReducer, initialState, init);
  // The state as last drawn, for the answers that arrive later.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  // A page asked for an earlier tab or refresh must not land in the list shown now.
  const generation = useRef(0);
  const isPaging = useRef(false);
  // A page shorter than a full one was the last: the list asks for no more until the next refresh, so a short
  // list does not read an empty page (and disable every row) each time its end comes into view.
  const hasMore = useRef(true);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const readPage = useCallback(async (cursor: NotificationCursor | undefined, ticket: number) => {
    const result = await getNotificationData(
      UserStore.profile?.publicId,
      kindOfTab(latest.current.activeTab),
      cursor,
    );
    if (!isMounted.current || ticket !== generation.current) return;
    const shown = cursor ? latest.current.notifications : [];
    // A further page whose documents are all shown already (its cursor did not move) would be asked for again
    // and again: it ends the paging like a short one.
    const shownKeys = new Set(shown.flatMap((section) => section.data.map((record) => record.key)));
    // A store that overran the query's limit gives no more than a page either; the cursor follows the last kept.
    const docs = result.docs.slice(0, FIRESTORE_CHUNK_SIZE).filter((doc) => !shownKeys.has(doc.id));
    hasMore.current = docs.length > 0 && result.docs.length >= FIRESTORE_CHUNK_SIZE;
    if (docs.length === 0) return;
    // The fresh page and its cursor are always kept, so a refresh goes on paging from where it ended.
    dispatch({
      type: ACTION.LAST_DOCUMENT_AND_NOTIFICATION,
      payload: {
        lastDocument: docs[docs.length - 1],
        notifications: appendPage(shown, docs),
      },
    });
  }, []);

  useEffect(() => {
    if (!state.isRefresh) return;
    generation.current += 1;
    const ticket = generation.current;
    isPaging.current = false;
    hasMore.current = true;
    readPage(undefined, ticket)
      .catch(() => undefined)
      .finally(() => {
        if (isMounted.current && ticket === generation.current)
          dispatch({ type: ACTION.IS_REFRESH, payload: false });
      });
    // A tab pressed while a refresh runs starts its own read.
  }, [state.isRefresh, state.activeTab, readPage]);

  const onRefresh = useCallback(() => dispatch({ type: ACTION.IS_REFRESH, payload: true }), []);

  const onPressTab = useCallback(
    (index: number) => () =>
      dispatch({
        type: ACTION.ON_PRESS_TAB,
        payload: { activeTab: index, isRefresh: true, lastDocument: undefined, notifications: [] },
      }),
    [],
  );

  const onEndReached = useCallback(() => {
    const { lastDocument, isRefresh, isLoading } = latest.current;
    if (!lastDocument || !hasMore.current || isRefresh || isLoading || isPaging.current) return;
    isPaging.current = true;
    const ticket = generation.current;
    dispatch({ type: ACTION.IS_LOADING, payload: true });
    readPage(lastDocument, ticket)
      .catch(() => undefined)
      .finally(() => {
        if (ticket === generation.current) isPaging.current = false;
        if (isMounted.current) dispatch({ type: ACTION.IS_LOADING, payload: false });
      });
  }, [readPage]);

  // Each change is applied to the list as it is when the server has answered.
  const applyOnSuccess = useCallback(async (call: () => Promise<unknown>, change: typeof markAllRead) => {
    try {
      await call();
    } catch {
      return false;
    }
    if (isMounted.current)
      dispatch({ type: ACTION.NOTIFICATION, payload: change(latest.current.notifications) });
    return true;
  }, []);

  const markRead = useCallback(
    (record: NotificationRecord) =>
      applyOnSuccess(
        () => patchNotificationViewed(record.key),
        (sections) => markRecordRead(sections, record.key),
      ),
    [applyOnSuccess],
  );

  const remove = useCallback(
    (record: NotificationRecord) =>
      applyOnSuccess(
        () => deleteNotification(record.key),
        (sections) => removeRecord(sections, record.key),
      ),
    [applyOnSuccess],
  );

  const readAll = useCallback(
    () => applyOnSuccess(() => patchNotificationViewed(), markAllRead),
    [applyOnSuccess],
  );

  // The cursor stays: a later page may still hold notifications.
  const removeAll = useCallback(
    () =>
      applyOnSuccess(
        () => deleteNotification(),
        () => [],
      ),
    [applyOnSuccess],
  );

  return { state, onRefresh, onPressTab, onEndReached, markRead, remove, readAll, removeAll };
}

/*
 * Holds the state of the notifications list and the pure reducer that changes it. Each action
 * replaces only the fields it carries, except the reset, which replaces everything. The two
 * loading flags also steer the hook that dispatches here: setting `isRefresh` starts a first-page
 * read, and either flag holds back further pages.
 */
import type { NotificationCursor, NotificationSection } from '../../types';

export type NotificationState = {
  /** The active tab's index; its kind is the value at that index of `ENotificationType`. */
  activeTab: number;
  /** A further page is loading. */
  isLoading: boolean;
  /** The first page is loading: at opening, after a pull and after a tab press. */
  isRefresh: boolean;
  /**
   * Replaced as a whole and not edited in place, because the screen rebuilds its rows when this
   * reference changes.
   */
  notifications: NotificationSection[];
  /**
   * The last document kept from the latest page; while it is undefined, reaching the end of the
   * list reads nothing.
   */
  lastDocument: NotificationCursor | undefined;
};

/**
 * `isRefresh` starts as true, so the first effect run loads the first page without a separate
 * call.
 */
export const initialState: NotificationState = Object.freeze({
  activeTab: 0,
  isLoading: false,
  isRefresh: true,
  notifications: [],
  lastDocument: undefined,
}) as NotificationState;

export const NOTIFICATION_STATE_ACTION = Object.freeze({
  LAST_DOCUMENT_AND_NOTIFICATION: 'LAST_DOCUMENT_AND_NOTIFICATION',
  NOTIFICATION: 'NOTIFICATION',
  LAST_DOCUMENT: 'LAST_DOCUMENT',
  IS_REFRESH: 'IS_REFRESH',
  IS_LOADING: 'IS_LOADING',
  ON_PRESS_TAB: 'ON_PRESS_TAB',
  RESET: 'reset',
} as const);

export type NotificationAction =
  | {
      type: typeof NOTIFICATION_STATE_ACTION.LAST_DOCUMENT_AND_NOTIFICATION;
      /**
       * The cursor travels with the list it belongs to, so no draw sees a new list with an old
       * cursor.
       */
      payload: { lastDocument: NotificationCursor | undefined; notifications: NotificationSection[] };
    }
  | { type: typeof NOTIFICATION_STATE_ACTION.NOTIFICATION; payload: NotificationSection[] }
  | { type: typeof NOTIFICATION_STATE_ACTION.LAST_DOCUMENT; payload: NotificationCursor | undefined }
  | { type: typeof NOTIFICATION_STATE_ACTION.IS_REFRESH; payload: boolean }
  | { type: typeof NOTIFICATION_STATE_ACTION.IS_LOADING; payload: boolean }
  | {
      type: typeof NOTIFICATION_STATE_ACTION.ON_PRESS_TAB;
      payload: Pick<NotificationState, 'isRefresh' | 'lastDocument' | 'notifications' | 'activeTab'>;
    }
  | { type: typeof NOTIFICATION_STATE_ACTION.RESET; payload: NotificationState };

/**
 * Copies the frozen initial object, so the live state is a separate one.
 */
export const init = (state: NotificationState): NotificationState => ({ ...state });

export function notificationReducer(state: NotificationState, action: NotificationAction): NotificationState {
  switch (action.type) {
    case NOTIFICATION_STATE_ACTION.LAST_DOCUMENT_AND_NOTIFICATION:
      return {
        ...state,
        lastDocument: action.payload.lastDocument,
        notifications: action.payload.notifications,
      };
    case NOTIFICATION_STATE_ACTION.NOTIFICATION:
      // The cursor is left alone, so paging goes on after a read mark or a delete.
      return { ...state, notifications: action.payload };
    case NOTIFICATION_STATE_ACTION.LAST_DOCUMENT:
      return { ...state, lastDocument: action.payload };
    case NOTIFICATION_STATE_ACTION.IS_REFRESH:
      return { ...state, isRefresh: action.payload };
    case NOTIFICATION_STATE_ACTION.IS_LOADING:
      return { ...state, isLoading: action.payload };
    case NOTIFICATION_STATE_ACTION.ON_PRESS_TAB:
      // `isLoading` is not part of this payload: a further page still under way clears it when it
      // ends.
      return { ...state, ...action.payload };
    case NOTIFICATION_STATE_ACTION.RESET:
      return { ...action.payload };
    default:
      // The union covers the known types, so only an action that slipped past the type check gets
      // here.
      throw new Error(`notificationReducer: unknown action ${(action as { type?: unknown }).type}`);
  }
}

import { EmailRegExp } from '@/constants/shared';
import { isRecord } from '@/utils/shape';

import type { EventInvitation } from '../../api/types';

export const MAX_TAGS = 30;
export const MIN_SEARCH_VALUE_LENGTH = 3;
export const LIMIT_TEXT = 'У Вас превышены суточные лимиты по отправке приглашений';
export const UNEXPECTED_TEXT = 'Возникла непредвиденная ошибка';

export type SearchedUser = { id: string; fullName: string; photoUrl: string | null; accountId: string };

export type InviteFormValues = {
  selectedUsers: SearchedUser[];
  emails: string[];
  sendCopyMe: boolean;
  sendInvitedAll: boolean;
  sendUnconfirmedParticipants: boolean;
};

export const INVITE_DEFAULTS: InviteFormValues = {
  selectedUsers: [],
  emails: [],
  sendCopyMe: false,
  sendInvitedAll: false,
  sendUnconfirmedParticipants: false,
};

/** The whole text, as typed, is one address. */
export const isEmailValue = (text: string) => EmailRegExp.test(text);

/** One entry of the colleague search as the invitation needs it; entries without ids are left out. */
export function toSearchedUser(entry: unknown, storage: string): SearchedUser | undefined {
  if (!isRecord(entry) || entry.id === undefined || entry.accountId === undefined) return undefined;
  const photo = isRecord(entry.photo) && typeof entry.photo.url === 'string' ? entry.photo.url : undefined;
  return {
    id: String(entry.id),
    fullName: [entry.lastName, entry.firstName, entry.patronymic]
      .filter((part) => typeof part === 'string')
      .join(' '),
    photoUrl: photo ? `${storage}${photo}` : null,
    accountId: String(entry.accountId),
  };
}

export const isCanSubmit = (values: InviteFormValues) =>
  values.emails.length > 0 ||
  values.selectedUsers.length > 0 ||
  values.sendCopyMe ||
  values.sendInvitedAll ||
  values.sendUnconfirmedParticipants;

export const isLimitReached = (tags: number) => tags >= MAX_TAGS;

export function isOpenedDropdown(results: number, limitReached: boolean, text: string, isFocused: boolean) {
  return results > 0 && !limitReached && text.length >= MIN_SEARCH_VALUE_LENGTH && isFocused;
}

/** Whether the typed text may go in as an address: valid, nobody found by it, room left, the search done. */
export function canAddEmail(text: string, isFetched: boolean, results: number, limitReached: boolean) {
  return (
    isFetched &&
    text.length >= MIN_SEARCH_VALUE_LENGTH &&
    isEmailValue(text) &&
    results === 0 &&
    !limitReached
  );
}

/** A colleague already chosen is taken off; any other is added at the end. */
export function toggleUser(users: readonly SearchedUser[], user: SearchedUser): SearchedUser[] {
  return users.some((chosen) => chosen.id === user.id)
    ? users.filter((chosen) => chosen.id !== user.id)
    : [...users, user];
}

export const addEmail = (emails: readonly string[], email: string) =>
  emails.includes(email) ? [...emails] : [...emails, email];

export function invitationBody(values: InviteFormValues): EventInvitation {
  return {
    emails: [...values.emails],
    sendCopyMe: values.sendCopyMe,
    sendInvitedAll: values.sendInvitedAll,
    sendUnconfirmedParticipants: values.sendUnconfirmedParticipants,
    accountIds: values.selectedUsers.map((user) => user.accountId),
  };
}

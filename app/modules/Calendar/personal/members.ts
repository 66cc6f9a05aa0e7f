import type { CalendarParticipant, CalendarUserInfo, CalendarUserInfoPayload, EventId } from '../api/types';

export const USERS_PAGE_SIZE = 20;
export const MIN_MEMBER_SEARCH = 3;

/** A page that failed is kept as `null`, so it ends the list without counting as users. */
export type UsersPage = CalendarUserInfoPayload | null;

/** The offset of the next page, or none once a page came back empty or failed. */
export function nextUsersOffset(pages: readonly UsersPage[]): number | undefined {
  const last = pages.at(-1);
  if (!last || !last.userInfo || last.userInfo.length === 0) return undefined;
  return USERS_PAGE_SIZE * pages.length;
}

/** The text the list is searched by: shorter texts list everyone. */
export function memberSearchText(text: string): string {
  return text.length >= MIN_MEMBER_SEARCH ? text : '';
}

/** Adds the users not seen before, each once, in the order first seen. */
export function rememberSeen(seen: readonly CalendarUserInfo[], users: readonly CalendarUserInfo[]) {
  const known = new Set(seen.map((user) => user.userId));
  const added = users.filter((user) => {
    if (known.has(user.userId)) return false;
    known.add(user.userId);
    return true;
  });
  return added.length === 0 ? seen : [...seen, ...added];
}

/** The seen users that are chosen, in the order first seen: a choice made under another search stays. */
export function chosenRecords(seen: readonly CalendarUserInfo[], chosen: ReadonlySet<EventId>) {
  return seen.filter((user) => chosen.has(user.userId));
}

export type MemberWithStatus = CalendarUserInfo & { status: 'PENDING' | CalendarParticipant['status'] };

/** Each looked-up user with its participant's answer, or PENDING when there is none. */
export function withStatuses(
  users: readonly CalendarUserInfo[],
  participants: readonly CalendarParticipant[],
) {
  return users.map<MemberWithStatus>((user) => ({
    ...user,
    status: participants.find((participant) => participant.id === user.userId)?.status ?? 'PENDING',
  }));
}

export function fullName(user: Pick<CalendarUserInfo, 'lastName' | 'firstName' | 'patronymic'>): string {
  return [user.lastName, user.firstName, user.patronymic].filter(Boolean).join(' ');
}

/** The members whose full name holds the text, case aside; any length filters. */
export function filterMembers<T extends CalendarUserInfo>(members: readonly T[], text: string): T[] {
  const needle = text.toLowerCase();
  return members.filter((member) =>
    [member.lastName ?? '', member.firstName ?? '', member.patronymic ?? '']
      .join(' ')
      .toLowerCase()
      .includes(needle),
  );
}

import { isRecord } from '@/utils/shape';

type Person = {
  firstName?: unknown;
  lastName?: unknown;
  aliasFirstName?: unknown;
  aliasLastName?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The alias when the person has one, else the name, first and last joined by one blank. */
export function displayName(person: Person | null | undefined): string {
  if (!person) return '';
  const [first, last] = text(person.aliasFirstName)
    ? [person.aliasFirstName, person.aliasLastName]
    : [person.firstName, person.lastName];
  return [text(first), text(last)].filter(Boolean).join(' ');
}

/** The avatar's initials, from the alias when there is one. */
export function initialsOf(person: Person | null | undefined): string {
  if (!person) return '';
  const [first, last] = text(person.aliasFirstName)
    ? [person.aliasFirstName, person.aliasLastName]
    : [person.firstName, person.lastName];
  return `${text(first).charAt(0)}${text(last).charAt(0)}`.toUpperCase();
}

/** The colleague's level name from the shared loyalty profile; nothing for any other shape. */
export function publicLevelName(publicLevel: unknown): string | undefined {
  if (!isRecord(publicLevel) || !isRecord(publicLevel.level)) return undefined;
  const { name } = publicLevel.level;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

type OwnCount = { count: number; countByStatus: Partial<Record<string, number>> };

/** The count in the publications title: the total under "all", else that of the chosen status. */
export function ownPublicationsCount(counts: OwnCount, filter: string): number {
  if (filter === 'all') return counts.count;
  const byStatus = counts.countByStatus[filter];
  return typeof byStatus === 'number' ? byStatus : 0;
}

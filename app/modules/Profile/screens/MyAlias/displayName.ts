type Names = { firstName?: unknown; lastName?: unknown; aliasFirstName?: unknown; aliasLastName?: unknown };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The name a title shows: the alias when its first name is set, else the real name. */
export function displayNameOf(person: Names | null | undefined): string {
  if (textOf(person?.aliasFirstName) !== '') {
    return `${textOf(person?.aliasFirstName)} ${textOf(person?.aliasLastName)}`;
  }
  return `${textOf(person?.firstName)} ${textOf(person?.lastName)}`;
}

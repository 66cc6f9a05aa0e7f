// Russian plural forms of a count: "1 подписка", "3 подписки", "5 подписок". Each form may hold "%d", which
// becomes the count.

/**
 * The noun rule on the count itself (no rounding; the remainders keep its sign, so a negative count takes the
 * third form): 0 for one, 1 for two to four, 2 for five and more.
 */
export function getNounPluralForm(count: number): 0 | 1 | 2 {
  const lastDigit = count % 10;
  const lastTwo = count % 100;
  if (lastDigit === 1 && lastTwo !== 11) return 0;
  if (lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 10 || lastTwo >= 20)) return 1;
  return 2;
}

/**
 * The verb rule: above a million the third form; whole thousands below a million count as their thousands
 * (21,000 as 21); exactly 1,000, like any number whose digits end in "1000", takes the first form.
 */
export function getVerbPluralForm(count: number): 0 | 1 | 2 {
  if (count > 1_000_000) return 2;
  const value = count > 1000 && count < 1_000_000 && String(count).endsWith('000') ? count / 1000 : count;
  const lastDigit = value % 10;
  const lastTwo = value % 100;
  if ((lastDigit === 1 && lastTwo !== 11) || String(value).endsWith('1000')) return 0;
  if (lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 10 || lastTwo >= 20)) return 1;
  return 2;
}

const withCount = (form: string, count: number) => form.replaceAll('%d', String(count));

/**
 * The form of a noun for `count`, with the count put in. Two forms: the second above 1, else the first.
 * Three or more: by the noun rule among the first three. Fewer than two fail.
 */
export function getPluralNoun(count: number, ...forms: string[]): string {
  if (forms.length < 2) throw new Error('Not enough forms');
  const form = forms.length === 2 ? forms[count > 1 ? 1 : 0] : forms[getNounPluralForm(count)];
  return withCount(form, count);
}

/** The form of a verb for `count` by the verb rule, with the count put in; takes exactly three forms. */
export function getPluralVerb(count: number, one: string, few: string, many: string): string {
  return withCount([one, few, many][getVerbPluralForm(count)], count);
}

export { getPluralNoun as noun, getPluralVerb as verb };
export default getPluralNoun;

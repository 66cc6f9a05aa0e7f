/*
 * Pins the plural rules for nouns and verbs through whole output strings, so both the chosen form
 * and the inserted count are checked. The tables concentrate on the edges where the rules change:
 * the teens, negatives, fractions and whole thousands.
 */
import pluralDefault, { getPluralNoun, getPluralVerb, noun, verb } from './plural';

const FORMS = ['%d подписка', '%d подписки', '%d подписок'] as const;

describe('getPluralNoun', () => {
  // Fractions follow the remainder: 2.5 lies between 2 and 4 and takes the second form, 1.5
  // matches neither range and takes the third.
  it.each([
    [1, '1 подписка'],
    [21, '21 подписка'],
    [101, '101 подписка'],
    [1001, '1001 подписка'],
    [2, '2 подписки'],
    [22, '22 подписки'],
    [104, '104 подписки'],
    [2.5, '2.5 подписки'],
    [0, '0 подписок'],
    [5, '5 подписок'],
    [11, '11 подписок'],
    [12, '12 подписок'],
    [13, '13 подписок'],
    [14, '14 подписок'],
    [111, '111 подписок'],
    [112, '112 подписок'],
    [114, '114 подписок'],
    [1000, '1000 подписок'],
    [-1, '-1 подписок'],
    [-2, '-2 подписок'],
    [1.5, '1.5 подписок'],
  ])('%d takes "%s"', (count, text) => {
    expect(getPluralNoun(count, ...FORMS)).toBe(text);
  });

  it.each([
    [0, 'Найден'],
    [1, 'Найден'],
    [2, 'Найдено'],
    [5, 'Найдено'],
  ])('with two forms %d takes "%s"', (count, text) => {
    expect(getPluralNoun(count, 'Найден', 'Найдено')).toBe(text);
  });

  it('puts the count in every "%d" and leaves a form without one as it is', () => {
    expect(getPluralNoun(3, '%d из %d', '%d из %d', '%d из %d')).toBe('3 из 3');
    // For 7 the third form is chosen; a fourth is ignored.
    expect(getPluralNoun(7, 'минута', 'минуты', 'минут', 'лишняя')).toBe('минут');
  });

  it.each([[[]], [['%d подписка']]])('fails with fewer than two forms (%p)', (forms) => {
    expect(() => getPluralNoun(1, ...forms)).toThrow('Not enough forms');
  });

  it('is the default export, also offered as noun, and the verb rule as verb', () => {
    expect(pluralDefault).toBe(getPluralNoun);
    expect(noun).toBe(getPluralNoun);
    expect(verb).toBe(getPluralVerb);
  });
});

describe('getPluralVerb', () => {
  const VERB = ['сделал %d', 'сделали %d', 'сделали бы %d'] as const;
  it.each([
    [1, 0],
    [1000, 0],
    [21_000, 0],
    [101_000, 0],
    [2000, 1],
    [22_000, 1],
    [5000, 2],
    [11_000, 2],
    [111_000, 2],
    [3500, 2],
    [1_000_000, 2],
    [1_001_000, 2],
  ])('%d takes form %d', (count, form) => {
    // The text carries the full count even where the form comes from the thousands: 22,000 is
    // judged as 22 but printed as 22000.
    expect(getPluralVerb(count, ...VERB)).toBe(VERB[form].replace('%d', String(count)));
  });
});

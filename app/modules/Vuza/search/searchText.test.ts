/*
 * Pins the rules for a typed query: its kind, the characters it may hold, the words to highlight
 * and the wording of the result count.
 */
import { countLine, isValidSearchText, queryKind, searchWordsOf } from './searchText';

describe('directory search text', () => {
  // Mixed input shows the precedence: "ivanov1" has a digit but counts as email, "Иван 12" has
  // Cyrillic letters but counts as digits. Upper case is lowered first, so "IVA" matches too.
  it.each([
    ['Иван', 'fio'],
    ['+7912', 'digits'],
    ['ivanov', 'email'],
    ['ivanov1', 'email'],
    ['Иван 12', 'digits'],
    ['IVA', 'email'],
    ['ЁЁЁ', 'not found'],
    ['ёёё', 'not found'],
    ['', 'not found'],
    ['--_', 'not found'],
  ])('%p is of the kind %p', (query, kind) => {
    expect(queryKind(query)).toBe(kind);
  });

  // The form follows the last digit, except that 11 to 14 take the plural: 21 reads like 1, but 11
  // and 111 read like 5.
  it.each([
    [0, 'Найдено 0 сотрудников'],
    [1, 'Найдено 1 сотрудник'],
    [21, 'Найдено 21 сотрудник'],
    [101, 'Найдено 101 сотрудник'],
    [2, 'Найдено 2 сотрудника'],
    [4, 'Найдено 4 сотрудника'],
    [22, 'Найдено 22 сотрудника'],
    [104, 'Найдено 104 сотрудника'],
    [5, 'Найдено 5 сотрудников'],
    [11, 'Найдено 11 сотрудников'],
    [12, 'Найдено 12 сотрудников'],
    [14, 'Найдено 14 сотрудников'],
    [111, 'Найдено 111 сотрудников'],
    [112, 'Найдено 112 сотрудников'],
  ])('%p found reads %p', (count, line) => {
    expect(countLine(count, true)).toBe(line);
  });

  it('a refused character reads zero whatever was found', () => {
    expect(countLine(3, false)).toBe('Найдено 0 сотрудников');
  });

  it.each([['Иван#'], ['a?b'], ['"x"'], ['{'], ['<>'], ['a,b']])('%p is refused', (text) => {
    expect(isValidSearchText(text)).toBe(false);
  });

  it.each([['Иван Петров'], ['ivan.petrov@veltora'], ['+7 (912) 345-67-89']])('%p is searchable', (text) => {
    expect(isValidSearchText(text)).toBe(true);
  });

  // Splitting at single blanks yields five pieces here, three of them empty: before the first
  // word, between the doubled blanks and after the last word.
  it('cuts the query at blanks and drops the empty words', () => {
    expect(searchWordsOf(' Иван  Пет ')).toEqual(['Иван', 'Пет']);
  });
});

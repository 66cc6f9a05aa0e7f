/*
 * Pins action ids that must keep their exact spelling, and checks the keys of the two opening
 * messages and the text of the greeting.
 */
import { actionsEnum, initHelperMessage } from './constants';

import { appName } from '@/constants/device';

describe('chat answers the server compares exactly', () => {
  it.each([
    ['insurance answer id', actionsEnum.insuranceYes, 'InsuranceYesCase'],
    ['reduced "Вернуться назад"', actionsEnum.comeBack, 'вернутьсяназад'],
    ['"Нет" keeps its capital', actionsEnum.no, 'Нет'],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

it('gives each opening chat message its own version-4 key', () => {
  // The 4 opening the third group is the UUID version; 8, 9, a or b opening the fourth is its
  // variant.
  const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  const [newer, older] = initHelperMessage;
  expect(newer.key).toMatch(uuidV4);
  expect(older.key).toMatch(uuidV4);
  expect(newer.key).not.toBe(older.key);
  expect(older.text).toBe(`Привет! Я виртуальный\nпомощник ${appName}`);
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { LMSeasy, LMShard, LMSmedium } from '@/assets';

import { learningStorage } from './learningStorage';
import {
  addSpaceToText,
  blockTotest,
  getAvailableLesson,
  getDifficultyImage,
  getDownloadFilesStatus,
  getNextAvailableLesson,
  getPositions,
  getTime,
  getTimeUntilDate,
  setPositions,
  setSeveralDownloadFilesStatus,
  shuffleArray,
} from './lmsUtils';

describe('wording', () => {
  it.each([
    [0, ''],
    [1, '1 мин'],
    [59, '59 мин'],
    [60, '1 час'],
    [61, '1 час 1 мин'],
    [120, '2 часа'],
    [125, '2 часа 5 мин'],
    [300, '5 часов'],
    [1260, '21 часов'],
  ])('getTime(%s) is "%s"', (minutes, text) => {
    expect(getTime(minutes)).toBe(text);
  });

  it.each([
    ['а б в', 'а&nbsp;б&nbsp;в&nbsp;'],
    ['Курс о продажах', 'Курс о&nbsp;продажах'],
    ['Без коротких слов', 'Без коротких слов'],
  ])('addSpaceToText(%j)', (text, expected) => {
    expect(addSpaceToText(text)).toBe(expected);
  });
});

describe('difficulty', () => {
  it.each([
    ['easy', LMSeasy],
    ['medium', LMSmedium],
    ['hard', LMShard],
  ])('%s', (difficulty, picture) => {
    expect(getDifficultyImage(difficulty)).toBe(picture);
  });

  it.each([['extreme'], ['toString'], [undefined]])('refuses %j', (difficulty) => {
    expect(() => getDifficultyImage(difficulty)).toThrow('Wrong difficulty param');
  });
});

describe('lessons', () => {
  const course = (...statuses: string[]) => ({
    lessons: statuses.map((userStatus, index) => ({ id: `l${index}`, userStatus })),
  });

  it.each([
    ['the first unfinished one', course('finished', 'finished', 'started'), 2, true],
    ['a finished one', course('finished', 'finished', 'started'), 1, false],
    ['one behind an unfinished one', course('finished', 'started', 'available'), 2, false],
    ['the first of a new course', course('available', 'unavailable'), 0, true],
    ['no course', undefined, 0, false],
  ])('getAvailableLesson: %s', (_case, courseForCheck, index, expected) => {
    expect(getAvailableLesson({ courseForCheck, index })).toBe(expected);
  });

  it.each([
    [course('finished', 'started', 'available'), 0, 1],
    [course('started', 'finished', 'available'), 0, 2],
    [course('finished', 'started'), 1, -1],
    [undefined, 0, -1],
  ])('getNextAvailableLesson after %#', (courseForCheck, index, expected) => {
    expect(getNextAvailableLesson({ courseForCheck, index })).toBe(expected);
  });
});

describe('getTimeUntilDate', () => {
  // A device clock at a given UTC moment in a zone `offset` minutes east of UTC.
  const deviceAt = (iso: string, offset: number) =>
    Object.assign(new Date(iso), { getTimezoneOffset: () => -offset });

  it.each([
    [
      '15:00 at +03:00 seen at 13:30 on a device at +05:00',
      '2026-05-10T15:00:00+03:00',
      deviceAt('2026-05-10T08:30:00Z', 300),
      2,
    ],
    ['the same moment in UTC', '2026-05-10T12:00:00Z', deviceAt('2026-05-10T08:30:00Z', 300), -1],
    ['a past date', '2026-05-10T10:00:00+03:00', deviceAt('2026-05-10T07:30:00Z', 180), 0],
  ])('%s', (_case, date, now, hours) => {
    expect(getTimeUntilDate(date, now)).toBe(hours);
  });
});

describe('tests', () => {
  it('blockTotest takes only the test fields present', () => {
    expect(blockTotest({ data: { id: 't1', title: 'Тест', attemptsNumber: 2, other: 1 } })).toEqual({
      id: 't1',
      title: 'Тест',
      attemptsNumber: 2,
    });
  });

  it('shuffleArray keeps the items and the list', () => {
    const list = [1, 2, 3, 4, 5];
    expect(shuffleArray(list)).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(shuffleArray([])).toEqual([]);
  });
});

describe('stored lists', () => {
  it('keeps both lessons of 50 quick position writes, each at its latest position', async () => {
    await Promise.all(
      Array.from({ length: 50 }, (_, index) =>
        setPositions({ idCourse: 'c1', idLesson: index % 2 ? 'l2' : 'l1', position: index }),
      ),
    );
    await learningStorage.flush();
    const written = JSON.parse((await AsyncStorage.getItem('lessonPositions')) ?? '[]');
    expect(written).toEqual([
      { idCourse: 'c1', idLesson: 'l1', position: 48 },
      { idCourse: 'c1', idLesson: 'l2', position: 49 },
    ]);
    expect(await getPositions()).toEqual(written);
  });

  it('a file that failed and then downloaded reads as downloaded', async () => {
    await setSeveralDownloadFilesStatus([{ fileId: 'f1', downloadStatus: false }]);
    await setSeveralDownloadFilesStatus([
      { fileId: 'f1', downloadStatus: true },
      { fileId: 'f2', downloadStatus: false },
    ]);
    expect(await getDownloadFilesStatus()).toEqual([
      { fileId: 'f1', downloadStatus: true },
      { fileId: 'f2', downloadStatus: false },
    ]);
  });
});

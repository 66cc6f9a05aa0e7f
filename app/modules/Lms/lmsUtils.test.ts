/*
 * Pins down the course helpers: wording, difficulty lookups, lesson availability, hours until a
 * date, catalogue sections, test blocks and the stored lists. Most cases are tables of inputs and
 * exact results, run against pure functions. The stored lists differ: their tests go through the
 * shared `learningStorage` to `AsyncStorage`, so they flush before reading a key directly, and
 * what one test leaves in a list is there for the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LMSeasy, LMSeasyWhite, LMShard, LMShardWhite, LMSmedium, LMSmediumWhite } from '@/assets';

import { learningStorage } from './learningStorage';
import {
  addSpaceToText,
  blockTotest,
  findIndexsBySection,
  getAvailableLesson,
  getDifficultyImage,
  getDifficultyNewCourseImage,
  getDifficultyNewCourseText,
  getDownloadFilesStatus,
  getNextAvailableLesson,
  getPositions,
  getProperLesson,
  getTime,
  getTimeUntilDate,
  getUniqSectionLms,
  resetDownloadFilesStatus,
  setDownloadFilesStatus,
  setPositions,
  setSeveralDownloadFilesStatus,
  shuffleArray,
  type CatalogueSection,
} from './lmsUtils';

// In `getTime` a zero part is left out, so 60 has no minutes and 59 no hours. 1260 is 21 × 60, and
// takes "часов" because every count above 4 does.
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

  // Its own rule, not the last-digit one: 21 and 22 take "уроков".
  it.each([
    ['1', 'урок'],
    [3, 'урока'],
    [5, 'уроков'],
    [0, 'уроков'],
    [21, 'уроков'],
    [22, 'уроков'],
  ])('getProperLesson(%j) is "%s"', (count, text) => {
    expect(getProperLesson(count)).toBe(text);
  });

  // In the first case each letter gets its own "&nbsp;" and the plain space after it is then
  // dropped. The last letter has no next word but keeps its "&nbsp;" all the same.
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
    ['easy', LMSeasy, LMSeasyWhite, 'Легко'],
    ['medium', LMSmedium, LMSmediumWhite, 'Средне'],
    ['hard', LMShard, LMShardWhite, 'Сложно'],
  ])('%s', (difficulty, picture, white, text) => {
    expect(getDifficultyImage(difficulty)).toBe(picture);
    expect(getDifficultyNewCourseImage(difficulty)).toBe(white);
    expect(getDifficultyNewCourseText(difficulty)).toBe(text);
  });

  // "toString" exists on every plain object by inheritance, so this case holds only while the
  // lookup accepts a table's own keys alone. The picture getter throws, the two new-course getters
  // return undefined.
  it.each([['extreme'], ['toString'], [undefined]])('refuses %j', (difficulty) => {
    expect(() => getDifficultyImage(difficulty)).toThrow('Wrong difficulty param');
    expect(getDifficultyNewCourseImage(difficulty)).toBeUndefined();
    expect(getDifficultyNewCourseText(difficulty)).toBeUndefined();
  });
});

describe('lessons', () => {
  // Builds a course from statuses alone, in lesson order, so an index in the tables below is a
  // place in this argument list.
  const course = (...statuses: string[]) => ({
    lessons: statuses.map((userStatus, index) => ({ id: `l${index}`, userStatus })),
  });

  // A lesson is available when it is unfinished and every one before it is finished. In the third
  // case lesson 2 is itself "available", but lesson 1 is only "started" and blocks it.
  it.each([
    ['the first unfinished one', course('finished', 'finished', 'started'), 2, true],
    ['a finished one', course('finished', 'finished', 'started'), 1, false],
    ['one behind an unfinished one', course('finished', 'started', 'available'), 2, false],
    ['the first of a new course', course('available', 'unavailable'), 0, true],
    ['no course', undefined, 0, false],
  ])('getAvailableLesson: %s', (_case, courseForCheck, index, expected) => {
    expect(getAvailableLesson({ courseForCheck, index })).toBe(expected);
  });

  // The search starts after `index`, so in the second case the unfinished lesson 0 is passed over,
  // lesson 1 is finished, and 2 is the answer.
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

  // In the first case the moments are 3.5 hours apart, and the device is 2 hours ahead of the
  // date's offset: 3.5 − 2 = 1.5, rounded up to 2. Written in UTC, the same moment gives 3.5 − 5 =
  // −1.5, rounded up to −1. The past date gives −0.5, which rounds to −0; `toBe` tells −0 from 0,
  // so the function has to return a plain 0.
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

describe('sections', () => {
  const CONTINUE = 'Продолжить обучение';
  const section = (id: string, count: number): CatalogueSection => ({
    id,
    title: id,
    showMore: false,
    data: Array.from({ length: count }, (_, index) => ({ id: `${id}-${index}`, name: '', tags: [] })),
  });
  // Sums up a section as its id and course count, with "+" when `showMore` is set: "b:3+" is a
  // section cut to three courses.
  const shape = (sections: CatalogueSection[]) =>
    sections.map((item) => `${item.id}:${item.data.length}${item.showMore ? '+' : ''}`);

  // The limits are one course for the continue section and three for others, and a section exactly
  // at its limit stays whole, without the "+".
  it.each([
    ['a continue section of one', [section(CONTINUE, 1)], [`${CONTINUE}:1`]],
    ['a continue section of two', [section(CONTINUE, 2)], [`${CONTINUE}:1+`]],
    ['other sections of 3 and 4', [section('a', 3), section('b', 4)], ['a:3', 'b:3+']],
    // Told by its id: a section merely titled so is cut like any other.
    ['a section only titled so', [{ ...section('x', 2), title: CONTINUE }], ['x:2']],
    [
      'a cut continue section further down, moved to the front without a gap',
      [section('a', 1), section(CONTINUE, 2)],
      [`${CONTINUE}:1+`, 'a:1'],
    ],
  ])('getUniqSectionLms: %s', (_case, sections, expected) => {
    expect(shape(getUniqSectionLms(sections))).toEqual(expected);
  });

  // Results follow the order of the sections, not of the wanted records: asking for b, then a,
  // still gives 0, 1. A record without an id matches nothing here, since every section has one.
  it.each([
    ['each named section once', [{ id: 'b' }, { id: 'a' }], [0, 1]],
    ['a section named twice, twice', [{ id: 'b' }, { id: 'b' }], [1, 1]],
    ['nothing for unknown ids', [{ id: 'z' }, {}], []],
  ])('findIndexsBySection: %s', (_case, wanted, expected) => {
    expect(findIndexsBySection([{ id: 'a' }, { id: 'b' }, { id: 'c' }], wanted)).toEqual(expected);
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
    // `toBe` compares identity: the shuffle works in place, so a caller's own list changes too.
    expect(shuffleArray(list)).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(shuffleArray([])).toEqual([]);
  });
});

describe('stored lists', () => {
  // The writes start together without waiting for one another, so an update working from an
  // outdated list would lose an entry. Even indexes go to l1 and odd ones to l2, which makes 48
  // and 49 the last positions. l1 stays first because an update replaces an entry where it stands.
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

  it('one file recorded twice keeps its latest outcome, and a reset forgets them all', async () => {
    await setDownloadFilesStatus('f1', true);
    await setDownloadFilesStatus('f2', true);
    await setDownloadFilesStatus('f1', false);
    // f1 was changed last but keeps its first place, as its entry is replaced and not appended
    // again.
    expect(await getDownloadFilesStatus()).toEqual([
      { fileId: 'f1', downloadStatus: false },
      { fileId: 'f2', downloadStatus: true },
    ]);
    await resetDownloadFilesStatus();
    await learningStorage.flush();
    expect(await getDownloadFilesStatus()).toEqual([]);
    // A reset stores an empty list and does not remove the key. A missing key would parse to null
    // here and fail the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('downloadFilesStatus')) ?? 'null')).toEqual([]);
  });

  // Needs an empty list to start with, which the reset in the test above leaves behind.
  it('a file that failed and then downloaded reads as downloaded', async () => {
    await setDownloadFilesStatus('f1', false);
    // The batch is applied entry by entry in one update: f1 replaces its failed outcome and f2 is
    // appended.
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

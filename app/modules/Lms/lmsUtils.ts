import type { ImageSourcePropType } from 'react-native';

import { LMSeasy, LMSeasyWhite, LMShard, LMShardWhite, LMSmedium, LMSmediumWhite } from '@/assets';

import { CourseDifficulty, defaultChapterNames, LessonStatus } from './constants';
import { isRecord } from '@/utils/shape';

import { downloads, positions, type FileDownloadStatus, type LessonPosition } from './lessonLists';
import type { Course, CourseSummary } from './types';

export {
  DOWNLOAD_FILES_STATUS,
  LESSON_POSITIONS,
  type FileDownloadStatus,
  type LessonPosition,
} from './lessonLists';

/** A catalogue chapter as the store and the sectioned list hold it. */
export type CatalogueSection = {
  id: string;
  title: string;
  data: (CourseSummary | Course)[];
  showMore: boolean;
};

// Sections

/** The index of each section for every wanted record that names it by id, in the sections' order. */
export function findIndexsBySection(
  sections: readonly { id?: unknown }[],
  wanted: readonly { id?: unknown }[],
): number[] {
  return sections.flatMap((section, index) =>
    wanted.filter((item) => item.id === section.id).map(() => index),
  );
}

/**
 * The older display cut: the continue-learning section (told by its id) keeps one course and goes first, any
 * other section over 3 courses keeps 3. Wherever the continue-learning section stood, it moves to the front and
 * leaves no gap.
 */
export function getUniqSectionLms(sections: readonly CatalogueSection[]): CatalogueSection[] {
  const continueName = defaultChapterNames.continueEdication;
  const cut = sections.map((section) => {
    if (section.id === continueName && section.data.length > 1)
      return { ...section, data: section.data.slice(0, 1), showMore: true };
    if (section.id !== continueName && section.data.length > 3)
      return { ...section, data: section.data.slice(0, 3), showMore: true };
    return section;
  });
  const first = cut.findIndex((section, index) => section !== sections[index] && section.id === continueName);
  return first > 0 ? [cut[first], ...cut.filter((_, index) => index !== first)] : cut;
}

// Difficulty

const DIFFICULTY_IMAGES: Record<string, ImageSourcePropType> = {
  [CourseDifficulty.easy]: LMSeasy,
  [CourseDifficulty.medium]: LMSmedium,
  [CourseDifficulty.hard]: LMShard,
};
const DIFFICULTY_WHITE_IMAGES: Record<string, ImageSourcePropType> = {
  [CourseDifficulty.easy]: LMSeasyWhite,
  [CourseDifficulty.medium]: LMSmediumWhite,
  [CourseDifficulty.hard]: LMShardWhite,
};
const DIFFICULTY_TEXTS: Record<string, string> = {
  [CourseDifficulty.easy]: 'Легко',
  [CourseDifficulty.medium]: 'Средне',
  [CourseDifficulty.hard]: 'Сложно',
};
const own = (table: Record<string, unknown>, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The difficulty picture; throws "Wrong difficulty param" for a level the app does not know. */
export function getDifficultyImage(difficulty: unknown): ImageSourcePropType {
  if (!own(DIFFICULTY_IMAGES, difficulty)) throw new Error('Wrong difficulty param');
  return DIFFICULTY_IMAGES[difficulty];
}

export function getDifficultyNewCourseImage(difficulty: unknown): ImageSourcePropType | undefined {
  return own(DIFFICULTY_WHITE_IMAGES, difficulty) ? DIFFICULTY_WHITE_IMAGES[difficulty] : undefined;
}

export function getDifficultyNewCourseText(difficulty: unknown): string | undefined {
  return own(DIFFICULTY_TEXTS, difficulty) ? DIFFICULTY_TEXTS[difficulty] : undefined;
}

// Wording

/** "урок" for 1, "урока" for 2 to 4, "уроков" for any other count (21 included). */
export function getProperLesson(count: number | string): string {
  const n = Number(count);
  if (n === 1) return 'урок';
  if (n === 2 || n === 3 || n === 4) return 'урока';
  return 'уроков';
}

function hoursText(hours: number): string {
  if (hours === 0) return '';
  if (hours === 1) return '1 час';
  if (hours >= 2 && hours <= 4) return `${hours} часа`;
  return `${hours} часов`;
}

/** A duration in minutes as "2 часа 5 мин"; "" for none. */
export function getTime(minutes: number | undefined): string {
  const total = Math.max(0, Math.floor(Number(minutes) || 0));
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  const text = hoursText(hours);
  if (rest === 0) return text;
  return text ? `${text} ${rest} мин` : `${rest} мин`;
}

/** Binds each one-letter word to the next word with "&nbsp;" (the caller decodes it). */
export function addSpaceToText(text: string): string {
  return text
    .split(' ')
    .map((piece) => (piece.length === 1 ? `${piece}&nbsp;` : piece))
    .join(' ')
    .replaceAll('&nbsp; ', '&nbsp;');
}

// Tests

const TEST_FIELDS = [
  'id',
  'image',
  'title',
  'testType',
  'questions',
  'description',
  'passingGrade',
  'showFrontScreen',
  'showExplanations',
  'showResultScreen',
  'enablePassingGrade',
  'enableRandomQuestionsOrder',
  'questionNumberInIssuance',
  'attemptsNumber',
] as const;

export type LongreadTest = Partial<Record<(typeof TEST_FIELDS)[number], unknown>>;

/** The test record of a longread test block: the test's fields of its `data` that are present. */
export function blockTotest(block: { data?: unknown }): LongreadTest {
  const data = isRecord(block?.data) ? block.data : {};
  const test: LongreadTest = {};
  for (const field of TEST_FIELDS) if (field in data) test[field] = data[field];
  return test;
}

/** Shuffles the list in place and returns it. */
export function shuffleArray<T>(list: T[]): T[] {
  let n = list.length;
  while (n > 0) {
    const j = Math.floor(Math.random() * n);
    n -= 1;
    [list[n], list[j]] = [list[j], list[n]];
  }
  return list;
}

// Lessons

type LessonCheck = { courseForCheck?: Pick<Course, 'lessons'> | null; index: number };

const isFinished = (lesson: { userStatus?: string } | undefined) =>
  lesson?.userStatus === LessonStatus.finished;

/** Whether the lesson at `index` is the first unfinished one, the only one the user may take. */
export function getAvailableLesson({ courseForCheck, index }: LessonCheck): boolean {
  const lessons = courseForCheck?.lessons;
  if (!lessons || isFinished(lessons[index])) return false;
  return lessons.slice(0, index).every(isFinished);
}

/** The index of the first unfinished lesson after `index`, or −1. */
export function getNextAvailableLesson({ courseForCheck, index }: LessonCheck): number {
  const lessons = courseForCheck?.lessons;
  if (!lessons) return -1;
  return lessons.findIndex((lesson, at) => at > index && !isFinished(lesson));
}

// Dates

const OFFSET = /(?:([+-])(\d{2}):?(\d{2})|Z)$/i;

/**
 * Hours from now until the wall-clock time written in `date`, rounded up: the date's own offset is discounted
 * against the device's, so "15:00+03:00" seen at 13:30 on a device at +05:00 is 2 hours away.
 */
export function getTimeUntilDate(date: string | Date, now: Date = new Date()): number {
  const at = date instanceof Date ? date.getTime() : Date.parse(date);
  const deviceOffset = -now.getTimezoneOffset();
  let dateOffset = deviceOffset;
  if (typeof date === 'string') {
    const written = OFFSET.exec(date.trim());
    if (written) {
      dateOffset = written[1]
        ? (written[1] === '-' ? -1 : 1) * (Number(written[2]) * 60 + Number(written[3]))
        : 0;
    }
  }
  const hours = (at - now.getTime()) / 3_600_000 - (deviceOffset - dateOffset) / 60;
  return Math.ceil(hours) + 0;
}

// Stored lists

/** Keeps a lesson's scroll position, one per course and lesson; the latest of many quick calls wins. */
export async function setPositions(entry: LessonPosition): Promise<void> {
  await positions.update((list) => {
    const same = (item: LessonPosition) =>
      item.idCourse === entry.idCourse && item.idLesson === entry.idLesson;
    return list.some(same) ? list.map((item) => (same(item) ? entry : item)) : [...list, entry];
  });
}

export function getPositions(): Promise<LessonPosition[]> {
  return positions.get();
}

function withStatus(list: FileDownloadStatus[], entry: FileDownloadStatus): FileDownloadStatus[] {
  const next = { fileId: entry.fileId, downloadStatus: entry.downloadStatus };
  return list.some((item) => item.fileId === entry.fileId)
    ? list.map((item) => (item.fileId === entry.fileId ? next : item))
    : [...list, next];
}

export async function setDownloadFilesStatus(fileId: string, downloadStatus: boolean): Promise<void> {
  await downloads.update((list) => withStatus(list, { fileId, downloadStatus }));
}

/** Records several downloads' outcomes; a file already listed takes its latest outcome. */
export async function setSeveralDownloadFilesStatus(entries: readonly FileDownloadStatus[]): Promise<void> {
  await downloads.update((list) => entries.reduce(withStatus, list));
}

export function getDownloadFilesStatus(): Promise<FileDownloadStatus[]> {
  return downloads.get();
}

export async function resetDownloadFilesStatus(): Promise<void> {
  await downloads.update(() => []);
}

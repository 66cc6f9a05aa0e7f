import type { ImageSourcePropType } from 'react-native';

import { LMSeasy, LMShard, LMSmedium } from '@/assets';

import { CourseDifficulty, LessonStatus } from './constants';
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

// Difficulty

const DIFFICULTY_IMAGES: Record<string, ImageSourcePropType> = {
  [CourseDifficulty.easy]: LMSeasy,
  [CourseDifficulty.medium]: LMSmedium,
  [CourseDifficulty.hard]: LMShard,
};
const own = (table: Record<string, unknown>, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The difficulty picture; throws "Wrong difficulty param" for a level the app does not know. */
export function getDifficultyImage(difficulty: unknown): ImageSourcePropType {
  if (!own(DIFFICULTY_IMAGES, difficulty)) throw new Error('Wrong difficulty param');
  return DIFFICULTY_IMAGES[difficulty];
}

// Wording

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

/** Records several downloads' outcomes; a file already listed takes its latest outcome. */
export async function setSeveralDownloadFilesStatus(entries: readonly FileDownloadStatus[]): Promise<void> {
  await downloads.update((list) => entries.reduce(withStatus, list));
}

export function getDownloadFilesStatus(): Promise<FileDownloadStatus[]> {
  return downloads.get();
}

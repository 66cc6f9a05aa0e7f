import { isRecord } from '@/utils/shape';

import { learningStorage } from './learningStorage';
import { StoredList } from './StorageWriter';

export type LessonPosition = { idCourse: string; idLesson: string; position: number };
export type FileDownloadStatus = { fileId: string; downloadStatus: boolean };

export const LESSON_POSITIONS = 'lessonPositions';
export const DOWNLOAD_FILES_STATUS = 'downloadFilesStatus';

const isPosition = (value: unknown): value is LessonPosition =>
  isRecord(value) &&
  typeof value.idCourse === 'string' &&
  typeof value.idLesson === 'string' &&
  typeof value.position === 'number';

const isDownloadStatus = (value: unknown): value is FileDownloadStatus =>
  isRecord(value) && typeof value.fileId === 'string' && typeof value.downloadStatus === 'boolean';

// Apart from the helpers that use them, so that the sign-out can clear them without loading those helpers.
export const positions = new StoredList(learningStorage, LESSON_POSITIONS, isPosition);
export const downloads = new StoredList(learningStorage, DOWNLOAD_FILES_STATUS, isDownloadStatus);

/** Forgets the leaving user's scroll positions and download outcomes, and whatever of them is still queued. */
export function forgetLessonLists(): void {
  positions.clear();
  downloads.clear();
}

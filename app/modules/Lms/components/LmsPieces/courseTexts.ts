import type { ImageSourcePropType } from 'react-native';

import { API_ROOT_PATH } from '@/config';
import { LMSeasy, LMShard, LMSmedium } from '@/assets';
import { CourseDifficulty } from '@/modules/Lms/constants';
import { getSuggestText } from '@/utils/feed/texts';

const DIFFICULTY_IMAGES = new Map<string, ImageSourcePropType>([
  [CourseDifficulty.easy, LMSeasy],
  [CourseDifficulty.medium, LMSmedium],
  [CourseDifficulty.hard, LMShard],
]);

/** The picture of a course's difficulty; a level the app does not know yet has none. */
export function getDifficultyImage(difficulty: string | undefined): ImageSourcePropType | undefined {
  return difficulty === undefined ? undefined : DIFFICULTY_IMAGES.get(difficulty);
}

/** A course's length: "2 часа 15 мин", "1 час", "40 мин"; nothing for no length. */
export function getTime(minutes: number | undefined): string {
  const total = Math.max(0, Math.floor(Number(minutes) || 0));
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  const hoursText = hours > 0 ? getSuggestText(hours, ['час', 'часа', 'часов']) : '';
  return rest > 0 ? `${hoursText} ${rest} мин`.trim() : hoursText;
}

/** The share of lessons done, in whole percent; 0 when either count is missing. */
export function getProgressPercent(totalLessons?: number, completeLessons?: number): number {
  const percent = Math.round(100 / (Number(totalLessons) / Number(completeLessons)));
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

export function storagePictureUrl(pictureLink: string | undefined): string | undefined {
  return pictureLink ? `${API_ROOT_PATH}/storage/${pictureLink}` : undefined;
}

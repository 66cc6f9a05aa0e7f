import type { ImageSourcePropType } from 'react-native';

import { API_ROOT_PATH } from '@/config';
import { getDifficultyImage as difficultyImage } from '@/modules/Lms/lmsUtils';

export { getTime } from '@/modules/Lms/lmsUtils';

/** The picture of a course's difficulty; a level the app does not know yet has none, and the tile still draws. */
export function getDifficultyImage(difficulty: string | undefined): ImageSourcePropType | undefined {
  try {
    return difficultyImage(difficulty);
  } catch {
    return undefined;
  }
}

/** The share of lessons done, in whole percent; 0 when either count is missing. */
export function getProgressPercent(totalLessons?: number, completeLessons?: number): number {
  const percent = Math.round(100 / (Number(totalLessons) / Number(completeLessons)));
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

export function storagePictureUrl(pictureLink: string | undefined): string | undefined {
  return pictureLink ? `${API_ROOT_PATH}/storage/${pictureLink}` : undefined;
}

import { ObjectType } from '@/constants/shared';

import type { ReviewCreateParams } from '../../types';

type Objects = Omit<ReviewCreateParams, 'objectType'>;

/** The object field's label: the object's name, or what to choose for its kind. */
export function objectLabel(objectType: string | undefined, objects: Objects): string {
  switch (objectType) {
    case ObjectType.QUIBBO_COMPILATION:
      return objects.quibboCompilation ? (objects.quibboCompilation.name ?? '') : 'Выберите подборку';
    case ObjectType.RADIO_CHANNEL:
      return objects.radioStation ? (objects.radioStation.channel_name ?? '') : 'Выберите радиостанцию';
    case ObjectType.SOLENNE_MOVIE:
      return objects.film ? (objects.film.name ?? '') : 'Выберите фильм';
    case ObjectType.LMS_COURSE:
      return objects.lmsCourse ? (objects.lmsCourse.name ?? '') : 'Выберите курс';
    default:
      return 'Выберите объект';
  }
}

/** Sending needs some text beyond blanks and an object. */
export function isSubmitDisabled(text: string, objects: Objects): boolean {
  const hasObject = !!(
    objects.film ||
    objects.radioStation ||
    objects.quibboCompilation ||
    objects.lmsCourse
  );
  return text.trim() === '' || !hasObject;
}

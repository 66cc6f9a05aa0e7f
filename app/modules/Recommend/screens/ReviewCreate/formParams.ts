import { ObjectType } from '@/constants/shared';
import { radioStations } from '@/modules/Radio';
import { isRecord } from '@/utils/shape';

import { isObjectKind, type ReviewCreateLinkParams } from '../../reviewCreateLink';
import type { ReviewCreateParams } from '../../types';
import { radioParams } from '../../pickerParams';

/**
 * The form's params: the object passed in, or, after a reload of the address, only its kind and id. A station is
 * found again in the station table; other objects have no lookup here, so their picker starts empty.
 */
export function formParamsOf(params: unknown): ReviewCreateParams {
  if (!isRecord(params)) return {};
  const { objectType, objectId, film, radioStation, quibboCompilation, lmsCourse } =
    params as ReviewCreateParams & ReviewCreateLinkParams;
  if (!isObjectKind(objectType)) return {};
  if (film || radioStation || quibboCompilation || lmsCourse) {
    return { objectType, film, radioStation, quibboCompilation, lmsCourse };
  }
  if (objectType === ObjectType.RADIO_CHANNEL && typeof objectId === 'string') {
    const station = radioStations.find((candidate) => String(candidate.id) === objectId);
    if (station) return radioParams(station);
  }
  return { objectType };
}

import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getUserMeetingIntersections } from '../../api/calendarApi';
import type { EventId } from '../../api/types';
import { busyBlocks, dayPeriod, overlapPeriod, overlappingIds } from '../meetingPeriods';

export const NO_OVERLAP_TEXT = 'Нет пересечения встреч на выбранный период';
export const OVERLAP_FAILED_TEXT = 'Не удалось проверить наложения встреч';

/** Which chosen users already have meetings then: their ids, or `failed` when the service could not say. */
export async function onPressCheckMeetingIntersections(
  userIds: readonly EventId[],
  start: string | Date,
  end: string | Date,
  isAllDayEvent: boolean,
): Promise<EventId[] | 'failed'> {
  const answer = await getUserMeetingIntersections({
    userIds: [...userIds],
    ...overlapPeriod(start, end, isAllDayEvent),
  });
  if (!answer || !Array.isArray(answer.payload)) return 'failed';
  return overlappingIds(answer.payload);
}

/** One member's busy blocks on one day, cached per member and day. */
export function useCheckUserMeetings(userId: EventId | undefined, day: string) {
  const period = dayPeriod(day);
  const id = userId ?? '';
  const query = useQuery({
    queryKey: ['userMeetings', id, period.dateFrom, period.dateTo],
    queryFn: async () => {
      const answer = await getUserMeetingIntersections({ userIds: [id], ...period });
      return Array.isArray(answer?.payload) ? answer.payload : [];
    },
  });
  return useMemo(() => busyBlocks(query.data, day), [query.data, day]);
}

import { useQuery } from '@tanstack/react-query';

import { CalendarQueryKey, PREVIEW_FILES_COUNT } from '@/modules/Calendar/constants';
import { retryQueryError } from '@/utils/retryQueryError';

import { getFiles, type EventFile, type EventFilesPayload } from '../api/eventContentApi';
import type { EventId } from '../api/types';

export const filesQueryKey = (eventId: EventId) => [CalendarQueryKey.GET_FILES, String(eventId)];

const time = (file: EventFile) => {
  const value = file.createdDate ? Date.parse(file.createdDate) : Number.NaN;
  return Number.isNaN(value) ? 0 : value;
};

/** The media in display order: the first images as served, then the other images and the videos, newest first. */
export function orderMedia(payload: Pick<EventFilesPayload, 'images' | 'videos'>): EventFile[] {
  const first = payload.images.slice(0, PREVIEW_FILES_COUNT);
  const rest = [...payload.images.slice(PREVIEW_FILES_COUNT), ...payload.videos].sort(
    (left, right) => time(right) - time(left),
  );
  return [...first, ...rest];
}

const EMPTY: { media: EventFile[]; documents: EventFile[] } = { media: [], documents: [] };

/** An event's photos, videos and documents, one cached request shared by the details and the gallery. */
export function useEventFiles(eventId: EventId | '' | undefined) {
  const enabled = eventId !== undefined && eventId !== '';
  const query = useQuery({
    queryKey: filesQueryKey(eventId ?? ''),
    queryFn: () => getFiles(eventId ?? ''),
    select: (payload) => ({ media: orderMedia(payload), documents: payload.documents }),
    retry: retryQueryError,
    enabled,
  });
  return { data: query.data ?? EMPTY, isLoading: enabled && query.isLoading, error: query.error };
}

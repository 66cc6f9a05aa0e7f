import { isAxiosError } from 'axios';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { HttpCodes } from '../../constants';
import { isRecord } from '@/utils/shape';

import { getAttachments, getEventById } from '../../api/calendarApi';
import type { CalendarAttachment, CalendarEventRecord } from '../../api/types';
import { updateEventInLists } from '../../eventLists';

export type EventLoad = {
  event: CalendarEventRecord | undefined;
  attachments: CalendarAttachment[];
  isLoading: boolean;
  /** False once a load was refused with 403. */
  isAllowed: boolean;
  reload: () => void;
};

/**
 * The event behind a details page: one request on mount and one per reload. A reload asked for while a request
 * runs waits for it and then sends one more, so the newest state always arrives last.
 */
export function useEventLoad(calendarId: string): EventLoad {
  const client = useQueryClient();
  const [event, setEvent] = useState<CalendarEventRecord>();
  const [attachments, setAttachments] = useState<CalendarAttachment[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isAllowed, setAllowed] = useState(true);
  const running = useRef(false);
  const again = useRef(false);
  const alive = useRef(true);

  const load = useCallback(
    async function loadEvent(): Promise<void> {
      running.current = true;
      try {
        const answer = await getEventById(calendarId);
        if (!alive.current) return;
        if (isRecord(answer.payload)) {
          const fresh = answer.payload as CalendarEventRecord;
          setEvent(fresh);
          updateEventInLists(client, fresh);
        }
      } catch (error) {
        if (alive.current && isAxiosError(error) && error.response) {
          setAllowed(error.response.status !== HttpCodes.Forbidden);
        }
      } finally {
        running.current = false;
        if (alive.current) {
          if (again.current) {
            again.current = false;
            void loadEvent();
          } else {
            setLoading(false);
          }
        }
      }
    },
    [calendarId, client],
  );

  useEffect(() => {
    alive.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request's answer arrives later and sets the state
    void load();
    void getAttachments(calendarId).then((answer) => {
      if (alive.current && Array.isArray(answer?.payload)) setAttachments(answer.payload);
    });
    return () => {
      alive.current = false;
    };
  }, [calendarId, load]);

  const reload = useCallback(() => {
    setLoading(true);
    if (running.current) again.current = true;
    else void load();
  }, [load]);

  return { event, attachments, isLoading, isAllowed, reload };
}

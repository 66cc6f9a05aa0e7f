import { EEventFormat } from '@/constants/calendar';
import { getUTCTimeZone } from '@/utils/format/dates';

import type { ReminderValue } from '../components/SelectReminder/SelectReminder';
import type { CalendarAttachment, CalendarEventRecord, PersonalEventPayload } from '../api/types';
import type { CreateEvent } from '../CreateEventStore';

export const NAME_MAX_LENGTH = 100;
export const DESCRIPTION_MAX_LENGTH = 1000;
export const REQUIRED_TEXT = 'Обязательное поле';

/** A file picked on the phone, waiting to be sent once the event exists. */
export type PickedDocument = { name: string; size: number; type?: string | null; uri?: string; file?: Blob };
/** A row of the attachments block: a picked file (it has a `name`) or an attachment the service stores. */
export type FormDocument = PickedDocument | CalendarAttachment;

export type EventFormValues = {
  name: string;
  description: string;
  city: string;
  address: string;
  isOnline: boolean;
  isAllDay: boolean;
  reminder: ReminderValue;
  documents: FormDocument[];
};

export const EVENT_FORM_DEFAULTS: EventFormValues = Object.freeze({
  name: '',
  description: '',
  city: '',
  address: '',
  isOnline: true,
  isAllDay: false,
  reminder: false,
  documents: [],
}) as EventFormValues;

type PayloadSource = Pick<
  CreateEvent,
  'getStartDateISO' | 'getEndDateISO' | 'linksToBroadcast' | 'invitedMembers'
>;

/** The body of a create or an update: the form's values with the store's dates, links and members. */
export function getPayloadPostEvent(values: EventFormValues, store: PayloadSource): PersonalEventPayload {
  const notify = values.reminder !== false;
  const payload: PersonalEventPayload = {
    name: values.name,
    description: values.description,
    format: values.isOnline ? EEventFormat.ONLINE : EEventFormat.OFFLINE,
    allDay: values.isAllDay,
    dateFrom: store.getStartDateISO,
    dateTo: store.getEndDateISO,
    timeZone: getUTCTimeZone(),
    notification: notify,
    notifySettings: notify
      ? {
          minutesBeforeStart: typeof values.reminder === 'number' ? values.reminder : null,
          methods: ['push'],
        }
      : null,
    links: [...store.linksToBroadcast],
    users: store.invitedMembers.map((member) => member.userId),
  };
  if (!values.isOnline) payload.location = { city: values.city, address: values.address };
  return payload;
}

/** An event read back as the form's values; its attachments are loaded by the attachments block. */
export function getForm(event: CalendarEventRecord): EventFormValues {
  const minutes = event.notifySettings?.minutesBeforeStart;
  return {
    name: event.name ?? '',
    description: event.description || '',
    city: event.location?.city ?? '',
    address: event.location?.address ?? '',
    isOnline: event.format === EEventFormat.ONLINE,
    isAllDay: Boolean(event.allDay),
    reminder: event.notifySettings ? (typeof minutes === 'number' ? minutes : true) : false,
    documents: [],
  };
}

/** The broadcast addresses of an event record, in order. */
export function linksOf(event: CalendarEventRecord): string[] {
  return (event.linksBroadcast ?? []).map((entry) => entry.link).filter((link) => typeof link === 'string');
}

/** The member ids of an event record. */
export function memberIdsOf(event: CalendarEventRecord): CalendarEventRecord['author'][] {
  return Array.isArray(event.scope?.user) ? event.scope.user : [];
}

export function isPickedDocument(document: FormDocument): document is PickedDocument {
  return 'name' in document && typeof document.name === 'string';
}

import { HttpCodes } from '../constants';

import * as api from '../api/calendarApi';
import type { EventId, PersonalEventPayload } from '../api/types';
import { isPickedDocument, type FormDocument, type PickedDocument } from './eventForm';
import { toFormFile } from '@/platform/documentPicker';

export const SAVE_FAILED_TEXT = 'Произошла ошибка';
export const CREATED_TEXT = 'Событие создано';
export const UPDATED_TEXT = 'Событие обновлено';

/** How a save ended: `failed` keeps the form; `saved` may name the files that did not go up. */
export type SaveOutcome = { kind: 'failed' } | { kind: 'saved'; message: string; failedUploads: string[] };

export type SaveApi = Pick<typeof api, 'addEvent' | 'updateEvent' | 'addAttachment'>;

export function uploadPicked(eventId: EventId, document: PickedDocument, calls: SaveApi = api) {
  return calls.addAttachment(eventId, {
    name: document.name,
    size: document.size,
    file:
      document.file ??
      toFormFile({ uri: document.uri ?? '', name: document.name, type: document.type ?? '' }),
  });
}

export function failedUploadsText(names: readonly string[]): string {
  return `Не удалось загрузить: ${names.join(', ')}`;
}

/**
 * Sends the meeting. An update counts only when the service says 200; a create only with 201 and a new id.
 * After a create the picked files go up one after another, so that a failure can be named.
 */
export async function saveEvent(
  eventId: EventId | undefined,
  payload: PersonalEventPayload,
  documents: readonly FormDocument[],
  calls: SaveApi = api,
): Promise<SaveOutcome> {
  if (eventId !== undefined) {
    const answer = await calls.updateEvent(eventId, payload);
    if (answer?.statusCode !== HttpCodes.OK) return { kind: 'failed' };
    return { kind: 'saved', message: UPDATED_TEXT, failedUploads: [] };
  }
  const answer = await calls.addEvent(payload);
  const newId = answer?.payload?.eventId;
  if (answer?.statusCode !== HttpCodes.Created || newId === undefined || newId === null)
    return { kind: 'failed' };
  const failedUploads: string[] = [];
  for (const document of documents.filter(isPickedDocument)) {
    const uploaded = await uploadPicked(newId, document, calls);
    if (!uploaded) failedUploads.push(document.name);
  }
  return { kind: 'saved', message: CREATED_TEXT, failedUploads };
}

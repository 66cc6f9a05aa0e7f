import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/utils/shape';

import type { Id } from '../../types';

/** The unsent texts of films, by film id, as one JSON object. */
export const CREATE_REVIEW_TEXT = 'CREATE_REVIEW_TEXT';

async function readAll(): Promise<Record<string, unknown>> {
  const stored = await AsyncStorage.getItem(CREATE_REVIEW_TEXT);
  if (!stored) return {};
  try {
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** A film's unsent text; the empty text when there is none or the store can't be read. */
export async function readUnsentText(filmId: Id): Promise<string> {
  try {
    const text = (await readAll())[String(filmId)];
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

/** Keeps a film's text (the empty one too); a failed write is ignored, the screen goes on. */
export async function saveUnsentText(filmId: Id, text: string): Promise<void> {
  try {
    const all = await readAll();
    all[String(filmId)] = text;
    await AsyncStorage.setItem(CREATE_REVIEW_TEXT, JSON.stringify(all));
  } catch {
    // Only the offer of the text is lost.
  }
}

/** Drops a sent film's text and keeps the other films' drafts. */
export async function dropUnsentText(filmId: Id): Promise<void> {
  try {
    const all = await readAll();
    if (!(String(filmId) in all)) return;
    delete all[String(filmId)];
    await AsyncStorage.setItem(CREATE_REVIEW_TEXT, JSON.stringify(all));
  } catch {
    // The offer may come once more; nothing is lost.
  }
}

import { decodeHtmlEntities } from '@/components/atoms/AnswerItem';
import type { LongreadBlock } from '@/modules/Lms/types';
import { API_ROOT_PATH } from '@/config';
import { asArray, asString, isRecord, type UnknownRecord } from '@/utils/shape';

/** What every block component receives: the whole block envelope. */
export type BlockProps = { data: LongreadBlock };

/** A text field of a block's data with its character references replaced; "" when absent or not a text. */
export function decodedField(data: UnknownRecord, key: string): string {
  return decodeHtmlEntities(asString(data[key]));
}

export function recordField(data: UnknownRecord, key: string): UnknownRecord {
  const value = data[key];
  return isRecord(value) ? value : {};
}

export function textList(value: unknown): string[] {
  return asArray(value).map((item) => asString(item));
}

/** The address of a picture named by its storage path; "" without a path. */
export function storageUri(path: unknown): string {
  const text = asString(path);
  return text === '' ? '' : `${API_ROOT_PATH}/storage/${text}`;
}

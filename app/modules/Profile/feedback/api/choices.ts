import { asString, identifiedOf, type UnknownRecord } from '@/utils/shape';

/** A topic or theme of the forms, and the sub-questions under it. */
export type Choice = { id: string | number; title: string; children: Choice[] };

function choiceOf(record: UnknownRecord, childrenKey: string): Choice {
  return {
    id: record.id as string | number,
    // The lists name their entries by `title`, some only by `name`.
    title: asString(record.title) || asString(record.name),
    children: childrenKey ? identifiedOf(record[childrenKey]).map((child) => choiceOf(child, '')) : [],
  };
}

/**
 * The usable entries of a topics or themes answer, with their sub-questions under `childrenKey`; an entry
 * without an id cannot be sent and is left out, and a missing list of sub-questions counts as an empty one.
 */
export function choicesOf(body: unknown, childrenKey: 'subtopics' | 'subjects'): Choice[] {
  return identifiedOf(body).map((record) => choiceOf(record, childrenKey));
}

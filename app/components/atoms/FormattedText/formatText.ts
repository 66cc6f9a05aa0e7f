import { crashReporter } from '@/platform/crashReporter';

export type FormattedPiece = { type: 'text' | 'link'; value: string; key: string };

// An address: a scheme or "www." and at least two more non-blank characters, without a closing run of
// punctuation that reaches a blank or the end (the full stop after a link in a sentence is not the link's).
const ADDRESS = /(?:(?:https?|ftps?):\/\/|www\.)\S{2,}?(?=[.,?!;:()]*(?:\s|$))/gi;

function randomKey(taken: Set<string>): string {
  let key = Math.random().toFixed(10);
  // Keys must be unique within one result, so a repeated draw is drawn again.
  while (taken.has(key)) key = Math.random().toFixed(10);
  taken.add(key);
  return key;
}

function split(text: string): FormattedPiece[] | null {
  const matches = [...text.matchAll(ADDRESS)];
  if (matches.length === 0) return null;
  const taken = new Set<string>();
  const pieces: FormattedPiece[] = [];
  const pushText = (value: string) => {
    if (value) pieces.push({ type: 'text', value, key: randomKey(taken) });
  };
  let position = 0;
  for (const match of matches) {
    const start = match.index ?? 0;
    pushText(text.slice(position, start));
    const address = match[0];
    pieces.push({
      type: address.startsWith('http') ? 'link' : 'text',
      value: address,
      key: randomKey(taken),
    });
    position = start + address.length;
  }
  pushText(text.slice(position));
  return pieces;
}

/** Cuts a text into plain pieces and web addresses; only addresses that start with a lower-case "http" link. */
export function formatText(input: unknown): FormattedPiece[] {
  if (typeof input !== 'string') return [{ type: 'text', value: input as string, key: '1' }];
  try {
    return split(input) ?? [{ type: 'text', value: input, key: '1' }];
  } catch (error) {
    crashReporter.captureException(error);
    return [{ type: 'text', value: input, key: '1' }];
  }
}

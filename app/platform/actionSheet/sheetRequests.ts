import type { ActionSheetOptions } from './types';

/** One button of the web sheet: the option's index in the request and how it looks. */
export type SheetChoice = { index: number; text: string; isCancel: boolean; isDestructive: boolean };

/** What the sheet answers when dismissed: the cancel option, or one past the last option when it has none. */
export function cancelIndex({ options, cancelButtonIndex }: ActionSheetOptions): number {
  return cancelButtonIndex ?? options.length;
}

/** The buttons in the order the sheet shows them: the options as given, the cancel option apart at the end. */
export function sheetChoices(sheet: ActionSheetOptions): SheetChoice[] {
  const choices = sheet.options.map((text, index) => ({
    index,
    text,
    isCancel: index === sheet.cancelButtonIndex,
    isDestructive: index === sheet.destructiveButtonIndex,
  }));
  return [...choices.filter((choice) => !choice.isCancel), ...choices.filter((choice) => choice.isCancel)];
}

export type SheetRequest = { id: number; sheet: ActionSheetOptions; answer: (index: number) => void };

type Listener = () => void;

// The open requests, oldest first: the host shows one sheet at a time, the next once the first is answered.
let requests: readonly SheetRequest[] = [];
let lastId = 0;
const listeners = new Set<Listener>();

function publish(next: readonly SheetRequest[]) {
  requests = next;
  listeners.forEach((listener) => listener());
}

/** The sheet being shown, if any; a snapshot for `useSyncExternalStore`. */
export function currentRequest(): SheetRequest | undefined {
  return requests[0];
}

/** The host's subscription; returns the unsubscribe. Sheets still open when the last host goes count as cancelled. */
export function subscribeRequests(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) requests.forEach((request) => request.answer(cancelIndex(request.sheet)));
  };
}

/**
 * Asks the mounted host to show the sheet; resolves with the chosen index, the cancel index when dismissed.
 * Without a host nothing could be shown, so the sheet counts as cancelled at once rather than hang its caller.
 */
export function requestSheet(sheet: ActionSheetOptions): Promise<number> {
  if (listeners.size === 0) return Promise.resolve(cancelIndex(sheet));
  return new Promise((resolve) => {
    lastId += 1;
    const request: SheetRequest = {
      id: lastId,
      sheet,
      answer: (index) => {
        if (!requests.includes(request)) return; // a second press on the closing sheet
        publish(requests.filter((item) => item !== request));
        resolve(index);
      },
    };
    publish([...requests, request]);
  });
}

import type { DocumentPickResult, DocumentPickerPort } from './types';

export type * from './types';
export { toFormFile } from './toFormFile';

const queued: DocumentPickResult[] = [];

/** Answers each pick with the next queued result; a pick with nothing queued is a cancel. */
export const documentPicker: DocumentPickerPort = {
  async pickOne() {
    return queued.shift() ?? { type: 'cancelled' };
  },
};

export const fakeDocumentPicker = {
  willPick(name: string, size = 1024, type = 'application/octet-stream') {
    queued.push({ type: 'picked', file: { uri: `file:///picked/${name}`, name, size, type } });
  },
  willFail(error: unknown = new Error('picker failed')) {
    queued.push({ type: 'failed', error });
  },
  reset() {
    queued.length = 0;
  },
};

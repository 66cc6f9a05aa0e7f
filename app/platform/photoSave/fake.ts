import type { PhotoSavePort } from './types';

export type * from './types';

const saved: string[] = [];
const failures: Error[] = [];

/** Records every saved address; a scripted failure rejects the next save. */
export const photoSave: PhotoSavePort = {
  async saveToLibrary(url) {
    const failure = failures.shift();
    if (failure) throw failure;
    saved.push(url);
  },
};

export const fakePhotoSave = {
  saved,
  failNext(error = new Error('save failed')) {
    failures.push(error);
  },
  reset() {
    saved.length = 0;
    failures.length = 0;
  },
};

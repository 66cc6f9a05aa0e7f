import type { MediaPickResult, PickedMedia } from '@/platform/imagePicker/fake';

/** A gallery photo numbered `n`, 1000 bytes unless told. */
export const media = (n: number, fileSize = 1000): PickedMedia => ({
  id: `m${n}`,
  fileName: `photo${n}.jpg`,
  uri: `file:///photo${n}.jpg`,
  type: 'image/jpeg',
  fileSize,
});

/** The gallery's answer when the user picks these. */
export const picked = (...items: PickedMedia[]): MediaPickResult => ({ type: 'picked', items });

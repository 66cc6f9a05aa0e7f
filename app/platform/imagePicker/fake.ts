import type {
  CropperOptions,
  ImagePickerPort,
  MediaPickerOptions,
  MediaPickResult,
  PickerOptions,
  PickResult,
} from './types';

export type * from './types';

type Call =
  | { method: 'showPhotoActions'; options: readonly string[] }
  | { method: 'openPicker'; options: PickerOptions }
  | { method: 'openCropper'; options: CropperOptions }
  | { method: 'openMediaLibrary'; options: MediaPickerOptions };

const calls: Call[] = [];
const chosenActions: number[] = [];
const results: (PickResult | Error)[] = [];
const mediaResults: (MediaPickResult | Error | Promise<MediaPickResult>)[] = [];

/** A picker that ends as scripted; without a script the user closes the sheet and every picker. */
export const imagePicker: ImagePickerPort = {
  async showPhotoActions(sheet) {
    calls.push({ method: 'showPhotoActions', options: sheet.options });
    return chosenActions.shift() ?? sheet.cancelButtonIndex;
  },
  async openPicker(options) {
    calls.push({ method: 'openPicker', options });
    return next();
  },
  async openCropper(options) {
    calls.push({ method: 'openCropper', options });
    return next();
  },
  async openMediaLibrary(options) {
    calls.push({ method: 'openMediaLibrary', options });
    const result = (await mediaResults.shift()) ?? { type: 'cancelled' };
    if (result instanceof Error) throw result;
    return result;
  },
};

function next(): PickResult {
  const result = results.shift() ?? { type: 'cancelled' };
  if (result instanceof Error) throw result;
  return result;
}

export const fakeImagePicker = {
  calls,
  /** Queues the options chosen in the next action sheets, by index. */
  chooseActions(...indexes: number[]) {
    chosenActions.push(...indexes);
  },
  /** Queues how the next pickers or croppers end, one each, in order. */
  script(...next: (PickResult | Error)[]) {
    results.push(...next);
  },
  /** Queues how the next media-library picks end; a promise keeps the picker open until it settles. */
  scriptMedia(...next: (MediaPickResult | Error | Promise<MediaPickResult>)[]) {
    mediaResults.push(...next);
  },
  reset() {
    calls.length = 0;
    chosenActions.length = 0;
    results.length = 0;
    mediaResults.length = 0;
  },
};

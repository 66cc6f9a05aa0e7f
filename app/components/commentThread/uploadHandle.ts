/** Cancels the upload it was handed to; a new one for every upload. */
export type UploadCancelHandle = { cancel: () => void; readonly signal: AbortSignal };

export function createCancelHandle(): UploadCancelHandle {
  const controller = new AbortController();
  return { cancel: () => controller.abort(), signal: controller.signal };
}

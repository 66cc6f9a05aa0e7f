import { isIos } from '@/kit/designValues/device';

import type { FeedbackAttachment } from './types';

/** The form part of a picked file: the phone's networking reads it from its address itself. */
export async function toFilePart(file: FeedbackAttachment): Promise<unknown> {
  // iOS uploads from a bare path, so the first "file://" goes.
  const uri = isIos() ? file.uri.replace('file://', '') : file.uri;
  return { uri, name: file.name, type: file.type };
}

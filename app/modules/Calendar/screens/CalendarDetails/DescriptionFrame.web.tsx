import { createElement } from 'react';

import type { DescriptionFrameProps } from './descriptionFrames';

/** In the browser a video player is a sandboxed iframe that opens no windows. */
export function DescriptionFrame({ src, width, height }: DescriptionFrameProps) {
  return createElement('iframe', {
    src,
    width,
    height,
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    allow: 'fullscreen; encrypted-media',
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { border: 0 },
  });
}

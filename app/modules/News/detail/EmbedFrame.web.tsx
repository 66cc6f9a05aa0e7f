import { createElement } from 'react';

import type { EmbedFrameProps } from './embeds';

/** In the browser an embedded player is a plain iframe, sandboxed so that it opens no windows and stays put. */
export function EmbedFrame({ src, geometry }: EmbedFrameProps) {
  return createElement('iframe', {
    'data-testid': 'EmbedFrame',
    src,
    width: geometry.width,
    height: geometry.height,
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    allow: 'fullscreen; picture-in-picture; encrypted-media',
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { border: 0, opacity: 0.99 },
  });
}

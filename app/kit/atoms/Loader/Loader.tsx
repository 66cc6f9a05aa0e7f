import { memo } from 'react';

import { BoxLoader } from './BoxLoader';
import { DotsLoader } from './DotsLoader';
import { IndicatorLoader } from './IndicatorLoader';
import { RingLoader } from './RingLoader';
import type { LoaderProps } from './types';

export type { LoaderProps };

/** One loader family: the dots by default, the ring, the platform indicator or the picture box by `variant`. */
export function UiLoader(props: LoaderProps) {
  switch (props.variant) {
    case 'ring':
      return <RingLoader {...props} />;
    case 'indicator':
      return <IndicatorLoader {...props} />;
    case 'box':
      return <BoxLoader {...props} />;
    default:
      return <DotsLoader {...props} />;
  }
}

export const Loader = memo(UiLoader);

import { useState } from 'react';

import type { RavikOrder } from '../types';

/** The last finished order, none until the partner reports one. */
export function useReviewModule() {
  const [detailsRefuel, setDetailsRefuel] = useState<RavikOrder | undefined>(undefined);
  return { detailsRefuel, setDetailsRefuel };
}

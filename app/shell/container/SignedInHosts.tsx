import { Suspense, type ReactNode } from 'react';

import { TransferGroupModal } from '@/modules/EventZone';

import { SheetHosts } from './SheetHosts';
import { useLoyaltyTimer } from './useLoyaltyTimer';

/**
 * What only a signed-in user's screens need around them: the hosts sheets and portals draw into, the event zone's
 * sheet and the loyalty battery's refresh. It loads with the signed-in branch, so a signed-out start leaves it
 * (and the sheet and animation libraries behind it) out.
 */
export function SignedInHosts({ children }: { children: ReactNode }) {
  useLoyaltyTimer();
  return (
    <SheetHosts enabled>
      {children}
      <Suspense fallback={null}>
        <TransferGroupModal />
      </Suspense>
    </SheetHosts>
  );
}

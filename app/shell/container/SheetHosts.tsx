import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import type { ComponentType, ReactNode } from 'react';

type SheetHostsProps = { enabled: boolean; children: ReactNode };

/**
 * The hosts that bottom sheets and portals draw into. Only signed-in screens open sheets, so a signed-out start
 * leaves them (and the sheet and animation libraries behind them) out; crossing the sign-in replaces every screen
 * anyway, so the remount it causes loses nothing.
 */
export function SheetHosts({ enabled, children }: SheetHostsProps) {
  if (!enabled) return <>{children}</>;
  return (
    <PortalProvider>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </PortalProvider>
  );
}

/** A screen that opens sheets whether or not the user is signed in (the test builds' gallery). */
export function withOwnSheetHosts(Screen: ComponentType): ComponentType {
  function WithSheetHosts() {
    return (
      <SheetHosts enabled>
        <Screen />
      </SheetHosts>
    );
  }
  WithSheetHosts.displayName = `WithSheetHosts(${Screen.displayName ?? Screen.name})`;
  return WithSheetHosts;
}

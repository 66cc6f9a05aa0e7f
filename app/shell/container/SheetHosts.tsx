import { PortalProvider } from '@gorhom/portal';
import type { ComponentType, ReactNode } from 'react';

type Deferral = typeof import('@/components/organisms/Sheet/deferredSheet');
type SheetLibrary = typeof import('@gorhom/bottom-sheet');

// The browser mounts the sheet library with the first sheet opened, beside the screens; the phones around them.
// Each is required on its own platform only: an import the other platform does not use is still loaded there.
const ModalHost: ComponentType<{ children: ReactNode }> =
  process.env.EXPO_OS === 'web'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('@/components/organisms/Sheet/deferredSheet') as Deferral).SheetModalHost
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('@gorhom/bottom-sheet') as SheetLibrary).BottomSheetModalProvider;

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
      <ModalHost>{children}</ModalHost>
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

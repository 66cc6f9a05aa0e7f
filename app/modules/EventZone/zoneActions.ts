import type { QueryClient } from '@tanstack/react-query';

import { transferUserBack, transferUserToEventGroup } from '@/api/users';
import { navigationRef } from '@/components/navigation/navigationRef';
import { PATHS } from '@/constants/paths';
import { appToastHost } from '@/hooks/toastHost';

import {
  EModalTypes,
  JOIN_FAILED_TEXT,
  SWITCH_FAILED_TEXT,
  WELCOME_SHEET_DELAY_MS,
  ZONE_TOAST_DURATION_MS,
} from './constants';
import { changeEventInfo, loadEventInfo } from './eventInfo';
import { TransferGroupStore } from './stores';

// Every transfer, and every way out of the entry screen, ends on the main tabs built afresh: the back end serves
// other content inside the zone, so the screens load theirs again.

/** Resets the root stack to the single route of the main tabs. */
export function resetToMainScreen(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: PATHS.MainAppNavigator }] });
}

function showZoneToast(text: string): void {
  appToastHost()?.show(text, { type: 'danger', placement: 'bottom', duration: ZONE_TOAST_DURATION_MS });
}

/**
 * Reads the zone's state for the entry screen. Resolves true when the screen may offer to join: an event is open
 * and the user is not in its group yet. A failed read resolves false.
 */
export function loadEventForEntry(client: QueryClient): Promise<boolean> {
  return loadEventInfo(client).then(
    (info) => info.isActiveEvent && !info.inEventGroup,
    () => false,
  );
}

/** The entry screen's join: on success the greeting opens a little later, over whatever screen shows then. */
export function joinFromEntry(client: QueryClient): Promise<void> {
  return transferUserToEventGroup()
    .then(() => {
      TransferGroupStore.setModalType(EModalTypes.welcome);
      changeEventInfo(client, { inEventGroup: true, isEventTransferred: true });
      // Not cancelled: it outlives the entry screen on purpose.
      setTimeout(() => TransferGroupStore.setModalOpen(true), WELCOME_SHEET_DELAY_MS);
    })
    .catch(() => showZoneToast(JOIN_FAILED_TEXT))
    .then(resetToMainScreen);
}

/**
 * The sheet's switch: in when `isJoining`, out otherwise. A failure leaves `inEventGroup` as it was; either way the
 * sheet closes and the main tabs are rebuilt.
 */
export function switchZone(client: QueryClient, isJoining: boolean): Promise<void> {
  return (isJoining ? transferUserToEventGroup() : transferUserBack())
    .then(() => changeEventInfo(client, { inEventGroup: isJoining }))
    .catch(() => showZoneToast(SWITCH_FAILED_TEXT))
    .then(() => {
      TransferGroupStore.setModalOpen(false);
      resetToMainScreen();
    });
}

/** Whatever closed the sheet, its next showing is the switch again. */
export function onSheetDismissed(): void {
  if (!TransferGroupStore.isWidgetModalType) TransferGroupStore.setModalType(EModalTypes.widget);
  TransferGroupStore.setModalOpen(false);
}

/** "Отлично" of the greeting. */
export function closeWelcome(): void {
  TransferGroupStore.setModalOpen(false);
  TransferGroupStore.setModalType(EModalTypes.widget);
}

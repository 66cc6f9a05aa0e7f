import { useEffect } from 'react';

import { vpnDetector } from '@/platform/vpn';

import { appToastHost } from './toastHost';

export const VPN_TOAST_ID = 'VPNToast';
export const VPN_WARNING_TEXT = 'VPN тормозит работу приложения и препятствует обновлению контента';
const VPN_WARNING_MS = 5_000;

/** Warns once, when the root stack mounts, that a VPN is on; a missing or failing detector shows nothing. */
export function useVpnCheckWarning(): void {
  useEffect(() => {
    let isActive = true;
    vpnDetector
      .detectVPN()
      .then((isOn) => {
        const toast = appToastHost();
        if (!isActive || isOn !== true || !toast) return;
        toast.show(VPN_WARNING_TEXT, { id: VPN_TOAST_ID, duration: VPN_WARNING_MS });
      })
      .catch(() => {
        // No detector in this build, or it failed: nothing to warn about.
      });
    return () => {
      isActive = false;
    };
  }, []);
}

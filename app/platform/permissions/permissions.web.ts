import type { PermissionName, PermissionsPort, PermissionStatus } from './types';

// A browser picks and saves files through its own dialogs, so the photo library needs no permission there; the
// Android permissions do not exist in a browser.
function statusOf(name: PermissionName): PermissionStatus {
  return name === 'photoLibrary' ? 'granted' : 'unavailable';
}

export const permissions: PermissionsPort = {
  async check(name) {
    return statusOf(name);
  },
  async request(name) {
    return statusOf(name);
  },
  async requestMultiple(names) {
    const result = {} as Record<PermissionName, PermissionStatus>;
    for (const name of names) result[name] = statusOf(name);
    return result;
  },
};

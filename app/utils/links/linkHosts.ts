import { API_ROOT_PATH, PALVO_CABINET_HOST, PALVO_TOKEN_HOSTS, PORTAL_HOST_SETTING } from '@/config';

// Hosts the stories and banners links are checked against, from the build settings.

function hostsOf(list: string | undefined): string[] {
  return (list ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase().replace(/\.$/, ''))
    .filter((host) => /^[a-z0-9.-]+$/.test(host) && host.includes('.'));
}

function hostOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#]+)/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

/** The insurer's sites that receive the user's access token: its cabinet and any further hosts of the build. */
export const INSURER_HOSTS: readonly string[] = Object.freeze([
  ...new Set([...hostsOf(PALVO_CABINET_HOST), ...hostsOf(PALVO_TOKEN_HOSTS)]),
]);

/** The employee portal's host, whose deep links come back into the app; the backend's host unless set. */
export const PORTAL_HOST: string = hostsOf(PORTAL_HOST_SETTING)[0] ?? (hostOf(API_ROOT_PATH) || '');

import { ConnectionStore } from '@/store/generic';

export type ServiceKind = 'food' | 'services';

// `api` is the root followed by "/api/": cutting those five characters leaves the root.
const API_SUFFIX_LENGTH = '/api/'.length;

/** The base URL of a backend service; any other kind gives none, so the client's own applies. */
export function getBaseUrl(kind: string): string | undefined {
  if (kind === 'food') return `${ConnectionStore.api.slice(0, -API_SUFFIX_LENGTH)}/food`;
  if (kind === 'services') return ConnectionStore.api;
  return undefined;
}

import { apiClient, logApiError, serviceAddresses } from '@/clients/http';
import { STAND_NAME } from '@/config';
import { STAND_NAMES } from '@/constants/app';
import { isRecord } from '@/utils/shape';

import { formIdPart } from './formIds';

export type StoredForm = { schema: unknown };

// The API root without its "/api/", computed once.
const STORAGE_BASE = serviceAddresses().api.slice(0, -5);

/** The stored forms' folder on a stand: the public one on production, "public-<stand>" elsewhere. */
export function formsPath(id: string, stand: string = STAND_NAME): string {
  const folder = stand === STAND_NAMES.production ? 'public' : `public-${encodeURIComponent(stand)}`;
  return `/storage/${folder}/mobile/forms/${id}`;
}

/** A stored form definition, always fresh; nothing when the id is no form's name or the load fails. */
export async function getForm(id: string, base: string = STORAGE_BASE): Promise<StoredForm | undefined> {
  try {
    const checked = formIdPart(id);
    if (!checked || checked !== id) throw new RangeError('Not a form id');
    const { data } = await apiClient.get<unknown>(formsPath(checked), {
      baseURL: base,
      headers: { 'Cache-Control': 'no-cache' },
    });
    return isRecord(data) && 'schema' in data ? { schema: data.schema } : undefined;
  } catch (error) {
    logApiError('getForm', error);
    return undefined;
  }
}

import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient } from '@/clients/http';

import { mockRegions, mockTarifs, type VTMobileRegion, type VTMobileTarif } from './tables';

const REGIONS_PATH = '/public/v1/regions';
const TARIFS_PATH = '/public/v1/tariffs/regions/';
const INVOICES_PATH = '/store-invoice/public/v1/invoices';

function answer(config: InternalAxiosRequestConfig, status: number, data: unknown): Promise<AxiosResponse> {
  const response: AxiosResponse = { data, status, statusText: '', headers: new AxiosHeaders(), config };
  const validate = config.validateStatus ?? ((code: number) => code >= 200 && code < 300);
  if (validate(status)) return Promise.resolve(response);
  return Promise.reject(
    new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      response,
    ),
  );
}

/**
 * Answers the operator's region and tariff requests from the app's tables. It is given to those two requests
 * alone, so every other request of the shared client keeps its real transport; the client's interceptors (the
 * offline cancel, the token) still run before it.
 */
export const operatorTables: AxiosAdapter = (config) => {
  const url = (config.url ?? '').replace(/[?#].*$/, '');
  const method = (config.method ?? 'get').toLowerCase();
  if (method === 'get' && url.replace(/^\/+/, '') === REGIONS_PATH.slice(1))
    return answer(config, 200, mockRegions);
  if (method === 'get' && url.includes(TARIFS_PATH.slice(0, -1))) {
    const key = url.split('/').pop() ?? '';
    const list = Object.prototype.hasOwnProperty.call(mockTarifs, key) ? mockTarifs[key] : undefined;
    return list ? answer(config, 200, list) : answer(config, 500, undefined);
  }
  return answer(config, 404, undefined);
};

/** The operator's regions; fails to the caller. */
export async function getVTMobileRegions(signal?: AbortSignal): Promise<VTMobileRegion[]> {
  const { data } = await apiClient.get<VTMobileRegion[]>(REGIONS_PATH, { signal, adapter: operatorTables });
  return data;
}

/** The tariffs of a region (the whole response; its `data` is the list); fails to the caller. */
export async function getVTMobileTarifs(regionId: number): Promise<AxiosResponse<VTMobileTarif[]>> {
  if (!Number.isInteger(regionId) || regionId < 0)
    throw new RangeError(`Not a region id: ${String(regionId)}`);
  return apiClient.get<VTMobileTarif[]>(`${TARIFS_PATH}${regionId}`, { adapter: operatorTables });
}

/** Creates an invoice that charges the SIM card's points (the whole response); fails to the caller. */
export async function createVTMobileInvoice(body: { templateId: string }): Promise<AxiosResponse<unknown>> {
  return apiClient.post<unknown>(INVOICES_PATH, body);
}

/** Confirms an invoice (the whole response); fails to the caller. */
export async function confirmVTMobileInvoice(invoiceId: number | string): Promise<AxiosResponse<unknown>> {
  const id = String(invoiceId);
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(id)) throw new RangeError(`Not an invoice id: ${id}`);
  return apiClient.post<unknown>(`${INVOICES_PATH}/${encodeURIComponent(id)}/confirm`);
}

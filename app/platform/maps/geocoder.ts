import { create, isAxiosError, type AxiosInstance } from 'axios';

import { GEOCODER_API } from '@/config';
import { logWarning } from '@/platform/crashReporter/log';

import type { GeocoderPort, GeoPoint } from './types';

/** The geocoder with the start-up's key and locale: `setKey` and `setLocale` take them. */
export type Geocoder = GeocoderPort & { setKey(apiKey: string): void; setLocale(locale: string): void };

const TIMEOUT_MS = 15_000;

function pointOf(answer: unknown): GeoPoint | undefined {
  const collection = (answer as { response?: { GeoObjectCollection?: { featureMember?: unknown } } } | null)
    ?.response?.GeoObjectCollection;
  const first = Array.isArray(collection?.featureMember) ? collection.featureMember[0] : undefined;
  const pos = (first as { GeoObject?: { Point?: { pos?: unknown } } } | undefined)?.GeoObject?.Point?.pos;
  if (typeof pos !== 'string') return undefined;
  // The service writes a point as "longitude latitude".
  const parts = pos.trim().split(/\s+/);
  if (parts.length !== 2) return undefined;
  const [lon, lat] = parts.map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180)
    return undefined;
  return { lat, lon };
}

/**
 * Address text to a point through the geocoding service's HTTP API. It is an outside service: the request carries
 * its key and none of the app's headers or tokens. Without a key it asks nothing; an unknown address, a failed
 * request or an answer of another shape give nothing, so the place just stays off the map.
 */
export function createGeocoder(
  client: AxiosInstance = create({ baseURL: `${GEOCODER_API}/v1/`, timeout: TIMEOUT_MS }),
): Geocoder {
  let key = '';
  let lang = 'ru_RU';
  return {
    setKey(apiKey) {
      key = apiKey;
    },
    setLocale(locale) {
      lang = locale;
    },
    async addressToPoint(address) {
      if (!key || !address.trim()) return undefined;
      try {
        const { data } = await client.get<unknown>('', {
          params: { apikey: key, geocode: address, lang, format: 'json', results: 1 },
        });
        return pointOf(data);
      } catch (error) {
        // The address the request went to holds the key: only the status goes to the log.
        logWarning(
          'Geocoder lookup failed',
          isAxiosError(error) ? (error.response?.status ?? error.code ?? 'no answer') : 'no answer',
        );
        return undefined;
      }
    },
  };
}

import { CABINET_PATH } from './products';
import { PALVO_CABINET_HOST } from './settings';

const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+(:\d{1,5})?$/i;

/**
 * The product's page in the insurer's cabinet, always https on the configured host: the product only ever
 * follows the fixed path, so it can't move the address to another host. The address carries no token: the page
 * opens with `openSignedPage`, whose first request signs the user in by a header. Nothing when the host setting
 * is not a host name.
 */
export function cabinetUrl(product: string, host: string = PALVO_CABINET_HOST): string | undefined {
  if (!HOST_NAME.test(host)) return undefined;
  return `https://${host}${CABINET_PATH}${product}`;
}

/*
 * Sends the store's HTTP requests through the shared client and turns the answers into the types
 * the store uses. Nearly every call runs inside soft, so a failed request or a rejected id is
 * logged and comes back as undefined; storeCheckout and updateBasketOrderProduct catch errors
 * themselves because their callers need to know more. Answers with a declared shape pass through
 * small checking helpers first, while those typed unknown are handed on as they arrived. Ids are
 * checked inside the running call, so a bad one takes the same path as a failed request.
 */
import { isAxiosError, type AxiosInstance } from 'axios';

import { apiClient } from '@/clients/http';
import { logApiError } from '@/clients/http/logApiError';
import { identifiedOf, isId, isRecord, recordsOf } from '@/utils/shape';

import type {
  BasketLine,
  BasketRefresh,
  OrderRefusal,
  OrderRequest,
  StoreId,
  StoreOrder,
  StorePage,
  StoreProduct,
  StoreSectionRecord,
} from './types';

function http(): AxiosInstance {
  return apiClient;
}

class InvalidStoreIdError extends Error {
  constructor() {
    super('Invalid store id');
    this.name = 'InvalidStoreIdError';
  }
}

/** The id as one path segment: checked, percent-encoded; dot segments would climb the path. */
export function storePathId(id: unknown): string {
  // Throws rather than returning a fallback, so no request goes out with a bad id. Called within
  // soft, the error ends as a logged undefined.
  if (!isId(id)) throw new InvalidStoreIdError();
  const text = String(id);
  // encodeURIComponent leaves dots as they are, so these two texts need their own check; a slash,
  // by contrast, would be encoded as %2F.
  if (text === '.' || text === '..') throw new InvalidStoreIdError();
  return encodeURIComponent(text);
}

/** Runs one call; any failure is logged under the function's name and yields nothing. */
async function soft<T>(name: string, call: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    // The await is needed: returning the bare promise would let a rejection slip past this catch
    // and reach the caller.
    return await call();
  } catch (error) {
    logApiError(name, error);
    return undefined;
  }
}

/**
 * Anything but a list gives undefined, so a caller can tell a malformed answer from an empty list.
 */
function productsOf(value: unknown): StoreProduct[] | undefined {
  return Array.isArray(value) ? identifiedOf<StoreProduct>(value) : undefined;
}

function pageOf<T>(value: unknown, items: (content: unknown[]) => T[]): StorePage<T> | undefined {
  if (!isRecord(value) || !Array.isArray(value.content)) return undefined;
  // The other paging fields are copied as the server sent them, unchecked; only content is
  // replaced by what items makes of it.
  return { ...value, content: items(value.content) };
}

function basketLinesOf(value: unknown): BasketLine[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // Lines are known by productId, not id: the basket steps match on it, and a line without one
  // could not be found again to change or remove.
  return recordsOf<BasketLine>(value).filter((line) => isId(line.productId));
}

function sectionsOf(content: unknown[]): StoreSectionRecord[] {
  // A section whose products are no list stays on the page with an empty one, so readers can loop
  // over products without a check.
  return identifiedOf<StoreSectionRecord>(content).map((section) => ({
    ...section,
    products: productsOf(section.products) ?? [],
  }));
}

export function getStoreHotProductsSection(): Promise<StoreProduct[] | undefined> {
  return soft('getStoreHotProductsSection', async () =>
    productsOf((await http().get<unknown>('store/public/v3/product/hot-news')).data),
  );
}

export function getStoreHotSections({
  page,
  size,
}: {
  page: number;
  size: number;
}): Promise<StorePage<StoreSectionRecord> | undefined> {
  return soft('getStoreHotSections', async () =>
    pageOf(
      (await http().get<unknown>('store/public/v3/section/main', { params: { size, page } })).data,
      sectionsOf,
    ),
  );
}

export function getStoreSections(): Promise<unknown> {
  return soft('getStoreSections', async () => (await http().get<unknown>('store/public/v2/section')).data);
}

export function getStoreSection(
  sectionId: StoreId,
  size: number,
  page: number,
): Promise<StorePage<StoreProduct> | undefined> {
  return soft('getStoreSection', async () => {
    // The id travels as a query parameter, so it needs the check but no path encoding. Throwing
    // inside the callback keeps the function from rejecting.
    if (!isId(sectionId)) throw new InvalidStoreIdError();
    const { data } = await http().get<unknown>('store/public/v3/product/search', {
      params: { sectionId, size, page },
    });
    return pageOf(data, (content) => identifiedOf<StoreProduct>(content));
  });
}

export function getStoreProduct(id: StoreId): Promise<StoreProduct | undefined> {
  return soft('getStoreProduct', async () => {
    const { data } = await http().get<unknown>(`store/public/v3/product/${storePathId(id)}`);
    // Only the id is verified; the cast does not check the remaining fields, so treat them as
    // possibly absent.
    return isRecord(data) && isId(data.id) ? (data as StoreProduct) : undefined;
  });
}

export function getStoreOrders(): Promise<StorePage<StoreOrder> | undefined> {
  return soft('getStoreOrders', async () =>
    pageOf((await http().get<unknown>('store/public/v3/order')).data, (content) =>
      identifiedOf<StoreOrder>(content),
    ),
  );
}

/** The user's favourite products; nothing when the request fails or the answer is no list. */
export function getStoreFavorites(): Promise<StoreProduct[] | undefined> {
  return soft('getStoreFavorites', async () =>
    productsOf((await http().get<unknown>('store/public/v3/favorites')).data),
  );
}

export function storeAddToFavorites(productId: StoreId): Promise<number | undefined> {
  return soft('storeAddToFavorites', async () => {
    if (!isId(productId)) throw new InvalidStoreIdError();
    // The body is built as form text, not JSON, which is why the header below names that type.
    // URLSearchParams does the encoding.
    const body = new URLSearchParams({ productId: String(productId) }).toString();
    const response = await http().post<unknown>('store/public/v2/favorites', body, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // The status stands for success; undefined means that the call failed or the id was rejected.
    return response.status;
  });
}

export function storeRemoveFromFavorites(id: StoreId): Promise<number | undefined> {
  return soft('storeRemoveFromFavorites', async () => {
    const response = await http().delete<unknown>(`store/public/v2/favorites/product/${storePathId(id)}`);
    return response.status;
  });
}

/** Creates the order; a refusal with an answer keeps the server's message for the user. */
export async function storeCheckout(order: OrderRequest): Promise<StoreOrder | OrderRefusal | undefined> {
  try {
    const { data } = await http().post<unknown>('store/public/v3/order', order);
    // There are three outcomes to tell apart: the order, an object with a refusal key, and
    // undefined when there is no usable answer.
    return isRecord(data) && isId(data.id) ? (data as StoreOrder) : undefined;
  } catch (error) {
    logApiError('storeCheckout', error);
    // Without a response, as on a lost connection, there is no refusal to report, and the order
    // may or may not have reached the server.
    if (!isAxiosError(error) || !error.response) return undefined;
    const answer: unknown = error.response.data;
    const message = isRecord(answer) && typeof answer.message === 'string' ? answer.message.trim() : '';
    // A blank message becomes undefined, but the object is still returned. So "  " gives {
    // refusal: undefined }, which says the server refused without a reason, unlike a bare
    // undefined.
    return { refusal: message || undefined };
  }
}

export function getStoreAddresses(): Promise<string[] | undefined> {
  return soft('getStoreAddresses', async () => {
    const { data } = await http().get<unknown>('store/public/v1/store/addresses');
    // Entries that are not text are dropped one by one, so a list of bad entries gives an empty
    // list, while an answer that is no list gives undefined.
    return Array.isArray(data) ? data.filter((item): item is string => typeof item === 'string') : undefined;
  });
}

export function setBasketOrderProduct({
  product,
  quantity,
}: {
  product: StoreId;
  quantity: number;
}): Promise<unknown> {
  return soft('setBasketOrderProduct', async () => {
    if (!isId(product)) throw new InvalidStoreIdError();
    return (await http().post<unknown>('store/public/v3/basket', { product, quantity })).data;
  });
}

/** Sets a basket line's quantity; unlike the other calls it rejects, so its caller can put the basket right. */
export async function updateBasketOrderProduct({
  product,
  quantity,
}: {
  product: StoreId;
  quantity: number;
}): Promise<unknown> {
  try {
    // Thrown inside the try, so a bad id is logged and rejects just like a refused request.
    if (!isId(product)) throw new InvalidStoreIdError();
    return (await http().put<unknown>('store/public/v3/basket', { product, quantity })).data;
  } catch (error) {
    logApiError('updateBasketOrderProduct', error);
    // Swallowing the error here would leave the caller showing a quantity the server never
    // accepted.
    throw error;
  }
}

export function deleteBasketOrderProduct(id: StoreId): Promise<unknown> {
  // The path is built before the request is sent, so a rejected id deletes nothing.
  return soft(
    'deleteBasketOrderProduct',
    async () => (await http().delete<unknown>(`store/public/v3/basket/product/${storePathId(id)}`)).data,
  );
}

export function getBasketOrderProduct(): Promise<BasketLine[] | undefined> {
  return soft('getBasketOrderProduct', async () =>
    basketLinesOf((await http().get<unknown>('store/public/v3/basket')).data),
  );
}

export function refreshBasketOrderProduct(): Promise<BasketRefresh | undefined> {
  return soft('refreshBasketOrderProduct', async () => {
    const { data } = await http().get<unknown>('store/public/v3/basket/refresh');
    if (!isRecord(data)) return undefined;
    const values = basketLinesOf(data.values);
    // An empty list is truthy and passes, so a basket with no lines is still a valid refresh; only
    // a missing or malformed list voids the whole answer.
    if (!values) return undefined;
    // A change without a valid productId could not be tied to a line, so it is left out.
    const changes = recordsOf<BasketRefresh['changes'][number]>(data.changes).filter((change) =>
      isId(change.productId),
    );
    return { changes, values };
  });
}

export function deleteBasketOrder(): Promise<unknown> {
  return soft('deleteBasketOrder', async () => (await http().delete<unknown>('store/public/v3/basket')).data);
}

export function cancelOrder(id: StoreId): Promise<unknown> {
  return soft(
    'cancelOrder',
    async () => (await http().post<unknown>(`store/public/v3/order/${storePathId(id)}/cancel`)).data,
  );
}

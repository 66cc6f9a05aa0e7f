import { EVENTS } from '@/analytics/names/events';
import { PATHS } from '@/constants/paths';
import { deepFreeze, type ValueOf } from '@/constants/freeze';

export const RUBLE_SIGN = '₽';

/** The product-press event of each route that shows products; other routes have none. */
export const EVENTS_BY_PATH: Readonly<Record<string, string>> = Object.freeze({
  [PATHS.NewsLine]: EVENTS.StoreMainProductClick,
  [PATHS.StoreMain]: EVENTS.StoreCatalogProductClick,
  [PATHS.StoreSection]: EVENTS.StoreCategoryProductClick,
  [PATHS.StoreFavorites]: EVENTS.StoreFavoriteProductClick,
  [PATHS.StoreProductDetail]: EVENTS.StoreProductDetailClick,
});

/** The route's full event name ("catalog_product_click"), or null on a route without one. */
export function eventSourceOf(routeName: string | undefined): string | null {
  if (!routeName || !Object.prototype.hasOwnProperty.call(EVENTS_BY_PATH, routeName)) return null;
  return EVENTS_BY_PATH[routeName];
}

/** The short source of a product press: the event name before its first "_" ("catalog"), or null. */
export function clickSourceOf(routeName: string | undefined): string | null {
  const source = eventSourceOf(routeName);
  return source === null ? null : source.split('_')[0];
}

/** Sections and section products come ten at a time. */
export const STORE_PAGE_SIZE = 10;

/** The wait after the last quantity change of a card or of the product screen before the server hears it. */
export const BASKET_UPDATE_DELAY_MS = 500;

export const BASKET_UPDATE_ERROR = 'Произошла ошибка добавления в корзину товара';
export const SOLD_OUT_TEXT = 'К сожалению, товар закончился';

export const ProductType = deepFreeze({
  DELIVERY: 'Доставка',
  PICKUP: 'Самовывоз',
  VIRTUAL: 'Цифровой товар',
});
export type ProductType = ValueOf<typeof ProductType>;

export const EStorePaymentType = deepFreeze({ RUB: 'RUB', POW: 'POW', POW_RUB: 'POW_RUB' });
export type EStorePaymentType = ValueOf<typeof EStorePaymentType>;

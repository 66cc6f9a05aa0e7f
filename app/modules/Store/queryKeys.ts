import type { StoreId } from './types';

/** Every store query and invalidation takes its key from here. */
export const storeQueryKeys = {
  all: () => ['store'] as const,
  /** The user's favourite products. */
  favorites: () => ['store', 'favorites'] as const,
  /** The front page's catalogue sections, page by page. */
  sections: () => ['store', 'sections'] as const,
  /** Every opened section's products. */
  allSectionProducts: () => ['store', 'sectionProducts'] as const,
  /** One section's products, page by page. */
  sectionProducts: (sectionId: StoreId) => ['store', 'sectionProducts', String(sectionId)] as const,
  /** The user's orders ("Мои покупки" and the loyalty profile's count). */
  orders: () => ['store', 'orders'] as const,
  /** The basket's lines with their totals. */
  basket: () => ['store', 'basket'] as const,
};

import { useMemo } from 'react';

import { paymentMatch } from '../basketTotals';
import type { BasketLine, StoreProduct } from '../types';

export type ProductFlags = { line: BasketLine | undefined; isFavorite: boolean; isMatch: boolean };

/**
 * What a product card shows of the basket and the favourites: its line, its mark and whether it may join. The
 * lookups are built once per change of either list, so a row of a long list does not scan them.
 */
export function useProductFlags(
  basket: readonly BasketLine[],
  favorites: readonly StoreProduct[],
): (product: StoreProduct) => ProductFlags {
  return useMemo(() => {
    const lines = new Map(basket.map((line) => [String(line.productId), line]));
    const favoriteIds = new Set(favorites.map((product) => String(product.id)));
    const isMatch = paymentMatch(basket);
    return (product) => ({
      line: lines.get(String(product.id)),
      isFavorite: favoriteIds.has(String(product.id)),
      isMatch: isMatch(product),
    });
  }, [basket, favorites]);
}

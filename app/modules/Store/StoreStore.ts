import { makeAutoObservable } from 'mobx';

import { updateBasketOrderProduct } from './api';
import {
  basketOf,
  withLineQuantity,
  withProductToggled,
  withRefreshedLines,
  type BasketState,
} from './basketState';
import type { ConfirmationParams } from './order/checkout';
import type { BasketLine, StoreId, StoreProduct } from './types';

export type BasketEntry = BasketLine;
export type FavoriteProduct = StoreProduct;

/** "visible" offers both prices; the app sets no other value. */
export type PayByPowMode = string | boolean | null | undefined;

/** The store's client state: the basket with its totals and the checkout's values. */
export class StoreStore {
  basket: BasketLine[] = [];
  totalPriceRub = 0;
  totalPricePow = 0;
  isPayByPowEnabled: PayByPowMode = 'visible';
  /** What the checkout form gave the order confirmation: kept here, never in the address. */
  checkout: ConfirmationParams | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  private applyBasket(state: BasketState) {
    this.basket = state.lines;
    this.totalPriceRub = state.rub;
    this.totalPricePow = state.pow;
  }

  private get basketState(): BasketState {
    return { lines: this.basket, rub: this.totalPriceRub, pow: this.totalPricePow };
  }

  /** The server's basket; a failed load (no list) keeps what is there. */
  setBasket(basket: BasketLine[] | undefined) {
    if (Array.isArray(basket)) this.applyBasket(basketOf(basket));
  }

  /** The lines the server re-checked replace theirs; lines no longer on sale leave with their amounts. */
  refreshBasket(values: BasketLine[] | undefined) {
    if (Array.isArray(values)) this.applyBasket(withRefreshedLines(this.basketState, values));
  }

  /** Adds (quantity 1 for a new line), changes or removes (0) a product's line locally. */
  toggleToCart(product: StoreProduct, quantity: number, maxQuantity?: number) {
    this.applyBasket(withProductToggled(this.basketState, product, quantity, maxQuantity));
  }

  /** Changes a line's quantity at once and sends it; rejects when the server refuses, the caller reloads. */
  async setBasketProductQuantity(productId: StoreId, quantity: number, maxQuantity?: number): Promise<void> {
    const changed = withLineQuantity(this.basketState, productId, quantity, maxQuantity);
    if (!changed) return;
    this.applyBasket(changed.state);
    await updateBasketOrderProduct({ product: changed.line.productId, quantity });
  }

  clearBasket() {
    this.basket = [];
    this.totalPriceRub = 0;
    this.totalPricePow = 0;
  }

  setCheckout(values: ConfirmationParams | undefined) {
    this.checkout = values;
  }

  setPayByPow(mode: PayByPowMode) {
    this.isPayByPowEnabled = mode;
  }
}

import { makeAutoObservable } from 'mobx';

import type { ConfirmationParams } from './order/checkout';
import type { BasketLine, StoreProduct } from './types';

export type BasketEntry = BasketLine;
export type FavoriteProduct = StoreProduct;

/** "visible" offers both prices; the app sets no other value. */
export type PayByPowMode = string | boolean | null | undefined;

/** The store's client state: the checkout's values and how the order may be paid. */
export class StoreStore {
  isPayByPowEnabled: PayByPowMode = 'visible';
  /** What the checkout form gave the order confirmation: kept here, never in the address. */
  checkout: ConfirmationParams | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCheckout(values: ConfirmationParams | undefined) {
    this.checkout = values;
  }

  setPayByPow(mode: PayByPowMode) {
    this.isPayByPowEnabled = mode;
  }
}

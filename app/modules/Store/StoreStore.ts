import { makeAutoObservable } from 'mobx';

export type BasketEntry = { productId: string | number; [field: string]: unknown };
export type FavoriteProduct = { id: string | number; [field: string]: unknown };

/** "visible" shows both prices; another truthy value only coins, a falsy one only roubles. */
export type PayByPowMode = string | boolean | null | undefined;

// Kept small until the store feature arrives: the shared store bar and header read only these.
export class StoreStore {
  basket: BasketEntry[] = [];
  isPayByPowEnabled: PayByPowMode = 'visible';
  favoritesList: FavoriteProduct[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setPayByPow(mode: PayByPowMode) {
    this.isPayByPowEnabled = mode;
  }

  setBasket(basket: BasketEntry[]) {
    this.basket = Array.isArray(basket) ? basket : [];
  }

  setFavorites(list: FavoriteProduct[]) {
    this.favoritesList = list;
  }
}

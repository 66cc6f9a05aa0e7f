// The store's records as the app reads them; the server may send more fields.

export type StoreId = string | number;

export type StoreProperty = { id?: StoreId; name?: string; value?: string };

export type StoreProduct = {
  id: StoreId;
  name?: string;
  priceRub?: number;
  pricePow?: number;
  paymentType?: string;
  /** Units in stock; 0 is sold out. */
  quantity?: number;
  type?: string;
  redirectUrl?: string;
  previewPicture?: string;
  detailPicture?: string;
  detailText?: string;
  properties?: StoreProperty[];
  [field: string]: unknown;
};

export type StoreSectionRecord = { id: StoreId; name?: string; products?: StoreProduct[] };

export type StorePage<T> = {
  content: T[];
  totalPages?: number;
  last?: boolean;
  totalElements?: number;
  [field: string]: unknown;
};

export type BasketLine = {
  productId: StoreId;
  name?: string;
  previewPicture?: string;
  type?: string;
  paymentType?: string;
  basePriceRub?: number;
  basePricePow?: number;
  priceRub?: number;
  pricePow?: number;
  quantity?: number;
  active?: boolean;
  /** The most units the basket may hold: the stock, when the app learnt it. */
  maxQuantity?: number;
  [field: string]: unknown;
};

export type BasketChange = {
  productId: StoreId;
  name?: string;
  previewPicture?: string;
  active?: boolean;
  priceOld?: number;
  priceNew?: number;
};

export type BasketRefresh = { changes: BasketChange[]; values: BasketLine[] };

export type OrderItem = {
  productId?: StoreId;
  name?: string;
  previewPicture?: string;
  priceRub?: number;
  pricePow?: number;
  quantity?: number;
  type?: string;
};

export type OrderGroup = { items: OrderItem[]; virtual: boolean };

/** An order the server answered with a refusal; its text, when the answer has one. */
export type OrderRefusal = { refusal: string | undefined };

export type StoreOrder = {
  id: StoreId;
  orderNumber?: string;
  createdAt?: string;
  status?: { code?: string; name?: string };
  deliveryType?: string;
  deliveryAddress?: string;
  paymentType?: string;
  orderItems?: OrderItem[];
  userComment?: string;
  trackNumber?: string;
  logo?: string;
  data?: OrderGroup[];
  [field: string]: unknown;
};

export type OrderRequest = {
  productIds: StoreId[];
  deliveryType: string;
  deliveryAddress: string;
  deliveryAddressDetails?: Record<string, string>;
  userMail: string;
  userComment?: string;
  paymentType: string;
};

// The food service's records, as far as the screens read them. Ids are the server's: only put into paths and
// compared.
export type NutritionId = string | number;

export type NutritionPhotos = { small?: string; middle?: string; large?: string };

/**
 * customName may be missing or null, so readers have to treat both as no custom name.
 */
export type NutritionMenu = { id: NutritionId; name: string; customName?: string | null };

export type NutritionDiscount = {
  value?: number;
  totalPrice?: number;
  weekUse?: boolean[];
  timeBegin?: string;
  timeEnd?: string;
};

/**
 * Only id, name and menus are certain. Menus can be looped over without a check, though the list
 * may be empty; the other fields need a fallback.
 */
export type NutritionPoint = {
  id: NutritionId;
  name: string;
  address?: string;
  workPlan?: string;
  phone?: string;
  rating?: number;
  photos?: NutritionPhotos;
  menus: NutritionMenu[];
};

/**
 * Even the price may be missing, so sums and labels must allow for undefined.
 */
export type NutritionDish = {
  id: NutritionId;
  name: string;
  customName?: string | null;
  photos?: NutritionPhotos;
  price?: number;
  discount?: NutritionDiscount;
  rating?: number;
  weight?: number;
  description?: string;
  kilocalories?: number;
  proteins?: number;
  fats?: number;
  carbohydrates?: number;
};

/**
 * total is a number of its own and need not equal items.length.
 */
export type Page<T> = { items: T[]; total: number };
export type NutritionDishes = Page<NutritionDish>;
export type NutritionPoints = Page<NutritionPoint>;

export type StatusBarEntryProps = {
  backgroundColor?: string;
  barStyle: 'light-content' | 'dark-content';
};

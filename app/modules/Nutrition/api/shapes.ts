/*
 * Turns the food service's loosely typed JSON into the module's points, dishes and pages. `pageOf`
 * is handed the reader for one record and drops whatever that reader answers with undefined; a
 * point filters its menus the same way. A record is refused only when it is not an object or has
 * no usable id, while a bad optional field is blanked and the rest of the record kept.
 */
import { asArray, asString, isId, isRecord, type UnknownRecord } from '@/utils/shape';

import type { NutritionDish, NutritionMenu, NutritionPoint, Page } from '../types';

// The food service's answers, checked: a proxy's HTML page or a broken record gives an empty page or nothing,
// never a crash on the screen.

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Empty text is kept as it is, and a number is not turned into text.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function photosOf(value: unknown) {
  if (!isRecord(value)) return undefined;
  return { small: textOf(value.small), middle: textOf(value.middle), large: textOf(value.large) };
}

function menuOf(value: unknown): NutritionMenu | undefined {
  if (!isRecord(value) || !isId(value.id)) return undefined;
  return { id: value.id, name: asString(value.name), customName: textOf(value.customName) ?? null };
}

export function pointOf(value: unknown): NutritionPoint | undefined {
  if (!isRecord(value) || !isId(value.id)) return undefined;
  return {
    id: value.id,
    name: asString(value.name),
    address: textOf(value.address),
    workPlan: textOf(value.workPlan),
    phone: textOf(value.phone),
    rating: numberOf(value.rating),
    photos: photosOf(value.photos),
    menus: asArray(value.menus)
      .map(menuOf)
      .filter((menu): menu is NutritionMenu => menu !== undefined),
  };
}

/**
 * `weekUse` entries become booleans by truthiness, so [1, 0, null] reads as [true, false, false];
 * anything but an array leaves it undefined.
 */
function discountOf(value: unknown) {
  if (!isRecord(value)) return undefined;
  return {
    value: numberOf(value.value),
    totalPrice: numberOf(value.totalPrice),
    weekUse: Array.isArray(value.weekUse) ? value.weekUse.map(Boolean) : undefined,
    timeBegin: textOf(value.timeBegin),
    timeEnd: textOf(value.timeEnd),
  };
}

/**
 * Numbers sent as text are not converted: a price of "120" becomes undefined, while a price of 0
 * stays.
 */
export function dishOf(value: unknown): NutritionDish | undefined {
  if (!isRecord(value) || !isId(value.id)) return undefined;
  const dish: UnknownRecord = value;
  return {
    id: value.id,
    name: asString(dish.name),
    customName: textOf(dish.customName) ?? null,
    photos: photosOf(dish.photos),
    price: numberOf(dish.price),
    discount: discountOf(dish.discount),
    rating: numberOf(dish.rating),
    weight: numberOf(dish.weight),
    description: textOf(dish.description),
    kilocalories: numberOf(dish.kilocalories),
    proteins: numberOf(dish.proteins),
    fats: numberOf(dish.fats),
    carbohydrates: numberOf(dish.carbohydrates),
  };
}

/** A page of records; anything but a page is the empty one. */
export function pageOf<T>(value: unknown, itemOf: (item: unknown) => T | undefined): Page<T> {
  if (!isRecord(value)) return { items: [], total: 0 };
  const items = asArray(value.items)
    .map(itemOf)
    .filter((item): item is T => item !== undefined);
  // The service's own total wins even when records were dropped: two items with one broken and a
  // total of 3 give one item and total 3. Without a numeric total the kept items are counted, here
  // 1. The sales collector works out its further pages from this number.
  return { items, total: numberOf(value.total) ?? items.length };
}

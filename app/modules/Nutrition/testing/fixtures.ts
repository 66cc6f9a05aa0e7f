/*
 * Builds food points and dishes with complete default values; the given fields are spread last, so
 * they override any default, even the id.
 */
import type { NutritionDish, NutritionPoint } from '../types';

// Small catering records for the feature's tests.
export const point = (id: string, fields: Partial<NutritionPoint> = {}): NutritionPoint => ({
  id,
  name: `Точка ${id}`,
  address: 'ул. Тестовая, 1',
  workPlan: 'пн–пт 9:00–18:00',
  phone: '+7 495 000-00-00',
  menus: [
    { id: 'm1', name: 'Обед', customName: 'Бизнес-ланч' },
    { id: 'm2', name: 'Ужин', customName: null },
  ],
  ...fields,
});

export const dish = (id: string, fields: Partial<NutritionDish> = {}): NutritionDish => ({
  id,
  name: `Блюдо ${id}`,
  price: 100,
  ...fields,
});

/**
 * Ids count from 0 after the prefix: dishes(3) gives d0, d1 and d2, and a count of 0 gives an
 * empty list.
 */
export const dishes = (count: number, prefix = 'd') =>
  Array.from({ length: count }, (_, index) => dish(`${prefix}${index}`));

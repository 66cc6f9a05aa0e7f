import dayjs from 'dayjs';

import type { EnergyOperation } from '../types';

export type EnergyType = { id: string; name: string; transactionColor: string };
export type TypeTotal = EnergyType & { power: number };

/** The energy types the chart knows, matched to an operation by its `category`, exactly. */
export const typesTransaction: readonly EnergyType[] = Object.freeze([
  { id: 'mood', name: 'Настроение', transactionColor: '#812FC3' },
  { id: 'news', name: 'Новости', transactionColor: '#FF6700' },
  { id: 'thanks', name: 'Спасибо', transactionColor: '#4697FE' },
  { id: 'tervane', name: 'Велун', transactionColor: '#28A373' },
  { id: 'progress', name: 'Достижения', transactionColor: '#EC3F8C' },
  { id: 'opinion', name: 'Мнение', transactionColor: '#F93B3B' },
]);

const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Per-type sums, largest first; equal sums keep the order their types first occurred in. */
export function mergeArraysTransactions(
  operations: readonly EnergyOperation[] | null | undefined,
  types: readonly EnergyType[] = typesTransaction,
): TypeTotal[] {
  const totals = new Map<string, TypeTotal>();
  const result: TypeTotal[] = [];
  for (const operation of operations ?? []) {
    const type = types.find((candidate) => candidate.name === operation.category);
    if (!type) continue;
    const power = amountOf(operation.power);
    const total = totals.get(type.name);
    if (total) {
      total.power += power;
    } else {
      const fresh = { ...type, power };
      totals.set(type.name, fresh);
      result.push(fresh);
    }
  }
  // Array.prototype.sort is stable, so ties keep their first-seen order.
  return result.sort((a, b) => b.power - a.power);
}

export const CHART_SIZE = 160;
const CENTRE = CHART_SIZE / 2;
const RADIUS = CHART_SIZE / 2;

/** Start and end angles in degrees of each slice, clockwise from three o'clock. */
export function calculateArcValues(data: readonly TypeTotal[]): { start: number; end: number }[] {
  const total = data.reduce((sum, item) => sum + item.power, 0);
  let running = 0;
  return data.map((item) => {
    const start = (360 * running) / total;
    running += item.power;
    return { start, end: (360 * running) / total };
  });
}

/** The point on the pie's rim at `angle` degrees; the drawing's y axis points down. */
export function calculateArcCoordinates(angle: number): { x: number; y: number } {
  const radians = (angle * Math.PI) / 180;
  return { x: CENTRE + RADIUS * Math.cos(radians), y: CENTRE + RADIUS * Math.sin(radians) };
}

export type Slice = { key: string; color: string; path: string };

/** The pie slices' outlines; the large-arc flag is set only for a slice above half of the total. */
export function slicePaths(data: readonly TypeTotal[]): Slice[] {
  const total = data.reduce((sum, item) => sum + item.power, 0);
  return calculateArcValues(data).map(({ start, end }, index) => {
    const item = data[index];
    const from = calculateArcCoordinates(start);
    const to = calculateArcCoordinates(end);
    const largeArc = item.power > total / 2 ? 1 : 0;
    return {
      key: item.id,
      color: item.transactionColor,
      path: `M${CENTRE},${CENTRE} L${from.x},${from.y} A${RADIUS},${RADIUS} 0 ${largeArc} 1 ${to.x},${to.y} L${CENTRE},${CENTRE} Z`,
    };
  });
}

export type DaySection<T> = { title: string; data: T[] };

/** Sections by local day, in the order each day first occurs; nothing is sorted. */
export function groupObjectsByDay<T extends { createdAt?: unknown }>(
  list: readonly T[] | null | undefined,
): DaySection<T>[] {
  const days = new Map<string, T[]>();
  for (const item of Array.isArray(list) ? list : []) {
    const moment = typeof item.createdAt === 'string' ? dayjs(item.createdAt) : null;
    const day = moment?.isValid() ? moment.format('YYYY-MM-DD') : '';
    const bucket = days.get(day);
    if (bucket) bucket.push(item);
    else days.set(day, [item]);
  }
  return [...days].map(([title, data]) => ({ title, data }));
}

/** The store's own category names read as the store's name; the test is case-sensitive. */
export function replaceCategory(name: string | undefined): string {
  const text = name ?? '';
  return text.includes('Стор') ? 'Магазин КАВ' : text;
}

/** Digits grouped by three with a blank: 1 234. */
export function groupDigits(value: number): string {
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(Math.round(value))).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/** An energy amount: negative as it is, anything else with a plus, 0 included. */
export const energyAmount = (power: number): string => (power < 0 ? String(power) : `+${power}`);

/** A coin amount: a plus only above 0, so 0 stays "0". */
export const coinAmount = (value: number): string => (value > 0 ? `+${value}` : String(value));

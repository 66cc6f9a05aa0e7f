/*
 * Offers a frozen value and its type under one name.
 */
import { deepFreeze, type ValueOf } from '@/constants/freeze';

export const BreadCrumbsEnum = deepFreeze({ unit: 'unit', company: 'company' });
export type BreadCrumbsEnum = ValueOf<typeof BreadCrumbsEnum>;

/* eslint-disable @typescript-eslint/no-redeclare -- a frozen record and the type of its values share a name */
import { deepFreeze, type ValueOf } from '@/constants/freeze';

export const BreadCrumbsEnum = deepFreeze({ unit: 'unit', company: 'company' });
export type BreadCrumbsEnum = ValueOf<typeof BreadCrumbsEnum>;

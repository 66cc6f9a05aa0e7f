/* eslint-disable @typescript-eslint/no-redeclare -- a frozen record and the type of its values share a name */
import { deepFreeze, type ValueOf } from '@/constants/freeze';

export const EMainTabPage = deepFreeze({ LIFE: 'life', JOB: 'job' });
export type EMainTabPage = ValueOf<typeof EMainTabPage>;

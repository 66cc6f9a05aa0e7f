/*
 * Defines the home tab values and their type under one name.
 */
import { deepFreeze, type ValueOf } from '@/constants/freeze';

export const EMainTabPage = deepFreeze({ LIFE: 'life', JOB: 'job' });
export type EMainTabPage = ValueOf<typeof EMainTabPage>;

import { DEDIZO_SITE } from '@/config';

export type DedizoCode = { code: string; option: string; sheet: string };

export const DEDIZO_CODES: readonly DedizoCode[] = [
  {
    code: 'KAV30',
    option: 'скидка 30% на первый заказ обедов в Москве',
    sheet: 'Первый заказ обедов в Москве будет со скидкой 30%',
  },
  {
    code: 'KAV5',
    option: 'скидка 5% на все последующие заказы обедов в Москве',
    sheet: 'Последующие заказы обедов в Москве будут со скидкой 5%',
  },
  {
    code: 'KAV10',
    option: 'скидка 10% на все заказы кейтеринга в Москве и Санкт-Петербурге',
    sheet: 'Заказ кейтеринга со скидкой 10%',
  },
];

export type Selection = readonly [boolean, boolean, boolean];
export type SelectionAction = { type: 'choose'; index: 0 | 1 | 2 } | { type: 'reset' } | { type: string };

/** At most one code ticked: choosing one ticks it alone, and any other action clears them all. */
export function selectionReducer(_state: Selection, action: SelectionAction): Selection {
  if (action.type === 'choose' && 'index' in action)
    return [action.index === 0, action.index === 1, action.index === 2];
  return [false, false, false];
}

/** Below 801 points the sheet's steps are set smaller. */
export const isSmallScreen = (height: number): boolean => height < 801;

/** The partner's site with the mark that the visit comes from the app; nothing while no site is configured. */
export const dedizoActivationUrl = (site = DEDIZO_SITE): string =>
  site ? `${site.replace(/\/+$/, '')}/?kav=true` : '';

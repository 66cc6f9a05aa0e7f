import { orNothing } from '@/clients/http';
import type { InterestCategory } from '../types';
import { asList, http } from './http';

/** The interest categories as the server gives them; nothing when the request fails. */
export function getInterests(): Promise<InterestCategory[] | undefined> {
  return orNothing('getInterests', async () => {
    const { data } = await http().get('/onboarding/categories');
    return asList<InterestCategory>(data, 'a list of categories');
  });
}

/** Sends the chosen sub-category ids; nothing when the request fails. */
export function postInterests(categories: (string | number)[]): Promise<unknown> {
  return orNothing('postInterests', async () => {
    const { data } = await http().post('/onboarding/categories', { categories });
    return data;
  });
}

import { orNothing } from '@/clients/http';
import type { Rubric } from '../types';
import { asList, http } from './http';

/** All news rubrics; nothing when the request fails. */
export function getNewsRubrics(): Promise<Rubric[] | undefined> {
  return orNothing('getNewsRubrics', async () => {
    const { data } = await http().get('/rubrics');
    return asList<Rubric>(data, 'a list of rubrics');
  });
}

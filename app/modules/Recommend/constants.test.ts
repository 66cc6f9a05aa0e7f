import { QueryKey } from './constants';

// The server and the cache compare it exactly, misspelling included.
it('keeps the editors choice query key as the server spells it', () => {
  expect(QueryKey.GET_EDITORS_CHOISE).toBe('getEditorsChoise');
});

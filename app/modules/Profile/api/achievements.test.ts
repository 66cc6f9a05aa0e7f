/*
 * Tests how raw achievement records become drawable ones and how the request treats odd answers.
 * The first two groups pass plain records through the preparation and check the reached state, the
 * order and the picture address. The request group runs the real client against a mock adapter and
 * expects a list or undefined, never a rejection.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { getAchievements, isReached, prepareAchievements } from './achievements';

// Fixes the root address, so the full picture address below can be compared as a whole.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

/**
 * progress is unknown on purpose, so cases can pass null or any other shape the server might send.
 */
const item = (id: string, progress: unknown, applied = false) => ({
  id,
  name: id,
  logo: `a/${id}.png`,
  applied,
  progress,
});

describe('achievements', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['7 of 7', { currentValue: 7, targetValue: 7 }, false, true],
    ['10 of 10', { currentValue: 10, targetValue: 10 }, false, true],
    ['12 of 10', { currentValue: 12, targetValue: 10 }, false, true],
    ['3 of 0', { currentValue: 3, targetValue: 0 }, false, true],
    ['0 of 0', { currentValue: 0, targetValue: 0 }, false, true],
    ['99 of 100', { currentValue: 99, targetValue: 100 }, false, false],
    ['no progress', null, false, false],
    ['applied with 0 of 10', { currentValue: 0, targetValue: 10 }, true, true],
  ])('%s opens: %s', (_, progress, applied, opens) => {
    // The percentage is not capped, so 12 of 10 gives 120 and still opens. An applied item has its
    // progress replaced by 1 of 1, which is why 0 of 10 opens there.
    const [prepared] = prepareAchievements([item('a', progress, applied)]);
    expect(isReached(prepared)).toBe(opens);
    // Plain division would give Infinity for 3 of 0 and NaN for 0 of 0; a target of 0 has to yield
    // 100 before dividing.
    expect(Number.isFinite(prepared.progress.percentage)).toBe(true);
  });

  it('shows the most advanced first, equal ones in server order, with the stored picture', () => {
    const list = [
      item('twenty', { currentValue: 2, targetValue: 10 }),
      item('full', { currentValue: 1, targetValue: 1 }),
      item('half', { currentValue: 5, targetValue: 10 }),
      item('half-too', { currentValue: 1, targetValue: 2 }),
    ];
    // Both halves come to 50, as 5 × 100 / 10 and 1 × 100 / 2, so their place in the input
    // decides, while "full" moves up from second place.
    const prepared = prepareAchievements(list);
    expect(prepared.map((a) => [a.id, a.progress.percentage])).toEqual([
      ['full', 100],
      ['half', 50],
      ['half-too', 50],
      ['twenty', 20],
    ]);
    expect(prepared[0].logo).toBe('https://kav.example/storage/a/full.png');
  });

  describe('the request', () => {
    let mock: MockAdapter;
    beforeEach(() => {
      mock = new MockAdapter(apiClient);
      keycloakClient.token = 'tok-ach';
      // Keeps console.error quiet during these cases; restoreAllMocks puts the real one back.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => {
      mock.restore();
      keycloakClient.token = undefined;
      jest.restoreAllMocks();
    });

    it.each<[string, number, unknown, unknown]>([
      ['a list', 200, [item('a', null)], [item('a', null)]],
      ['a body that is no list', 200, { items: [] }, undefined],
      ['a failure', 500, { message: 'boom' }, undefined],
    ])('gives the items only for %s', async (_, status, body, expected) => {
      mock.onGet('/public/v1/achievement').reply(status, body);
      // A failure and a body that is no list both resolve to undefined, so a caller cannot tell
      // them apart.
      await expect(getAchievements()).resolves.toEqual(expected);
    });
  });
});

/*
 * Runs the loyalty API calls against a mocked axios adapter and checks both what is sent and how
 * each answer is mapped. Requests go through the real `apiClient`, so the URL, parameters and body
 * are read back from the adapter's history. The failure cases show three behaviours: read calls
 * log and resolve to undefined, a transfer resolves with `status` false, and the colleague search
 * rejects. The last two are also counted in the fake crash reporter, which is reset before each
 * test.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { BROKEN_BODIES } from '@/hooks/testing/malformedBodies';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import {
  getLoyaltyAchievement,
  getLoyaltyAchievementsByCollection,
  getLoyaltyRecipients,
  getLoyaltyTaskNewest,
  getLoyaltyTaskRandom,
  getLoyaltyTasks,
  getOperationsEnergy,
  getOperationsPower,
  loyaltyOperationTransfer,
} from './loyaltyApi';
import { currentYearBounds } from './yearBounds';

// Jest hoists this call above the imports, so modules that read the config while loading already
// get this root path; the other settings stay real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;
const NEW_YEAR_AT_MOSCOW = () => new Date('2026-12-31T21:10:00.000Z'); // 1 January 2027, 00:10 at UTC+3
/**
 * The year's edges at UTC+3: local midnight of 1 January is 21:00 UTC on the day before. The
 * bounds are built in local time, so these values hold when the tests run in that zone.
 */
const YEAR_2027 = { createdFrom: '2026-12-31T21:00:00.000Z', createdBefore: '2027-12-31T20:59:59.999Z' };
const transfer = { power: 50, comment: 'Спасибо', accountId: 'acc-1' };

beforeEach(() => {
  // A new adapter for each test starts with an empty history, which is why index 0 below is the
  // test's own first request.
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-loyalty';
  fakeCrashReporter.reset();
  // Keeps expected failures out of the test output and doubles as the spy that the label check
  // reads.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('year bounds of the operations', () => {
  it('ask for the whole local year just after local midnight of 1 January', () => {
    expect(currentYearBounds(NEW_YEAR_AT_MOSCOW)).toEqual(YEAR_2027);
  });

  it.each([
    ['energy', () => getOperationsEnergy(NEW_YEAR_AT_MOSCOW), { chargeType: 'INCOME', ...YEAR_2027 }],
    [
      'coins, overriding the caller’s bounds',
      () =>
        getOperationsPower(
          { chargeType: 'EXPENSE', createdFrom: '2020-01-01T00:00:00.000Z' },
          NEW_YEAR_AT_MOSCOW,
        ),
      { chargeType: 'EXPENSE', ...YEAR_2027 },
    ],
  ])('go with the %s request', async (_, call, params) => {
    // One pattern answers both endpoints, so the two rows can share this body.
    mock.onGet(/operations\/(energy|power)$/).reply(200, []);
    await expect(call()).resolves.toEqual([]);
    expect(mock.history.get[0]?.params).toEqual(params);
  });
});

describe('read calls', () => {
  it.each([
    ['getLoyaltyTasks', getLoyaltyTasks, 'loyalty-rule-engine/public/v1/rules'],
    ['getLoyaltyTaskNewest', getLoyaltyTaskNewest, 'loyalty-rule-engine/public/v1/newest'],
    ['getLoyaltyTaskRandom', getLoyaltyTaskRandom, 'loyalty-rule-engine/public/v1/random'],
  ])('%s reads its list and logs under its name on failure', async (label, call, path) => {
    // The two one-time answers are used up in order: the first call gets the list, the second gets
    // the 500. The null and the text in the list check that entries which are not records are
    // dropped.
    mock.onGet(path).replyOnce(200, [{ id: 't1', desc: 'Задание' }, null, 'x']);
    mock.onGet(path).replyOnce(500);
    await expect(call()).resolves.toEqual([{ id: 't1', desc: 'Задание' }]);
    expect(mock.history.get[0]?.url).toBe(path);
    await expect(call()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(label, expect.anything());
  });

  // Array bodies are filtered out of the table because `getLoyaltyTasks` accepts any array as a
  // list.
  it.each(BROKEN_BODIES.filter(([, body]) => !Array.isArray(body)))(
    'yields no task list for %s',
    async (_, body) => {
      mock.onGet(/rules$/).reply(200, body);
      await expect(getLoyaltyTasks()).resolves.toBeUndefined();
    },
  );

  it('leaves an empty "applied" out of the collections query', async () => {
    mock.onGet(/all-by-collections$/).reply(200, [{ name: 'Лето', achievements: null }]);
    await expect(
      getLoyaltyAchievementsByCollection({ collectionType: 'USER', applied: '' }),
    ).resolves.toEqual([{ name: 'Лето', achievements: [] }]);
    // The parameter has to be absent altogether, not sent as an empty text.
    expect(mock.history.get[0]?.params).toEqual({ collectionType: 'USER' });
  });

  it('encodes the achievement id into its path', async () => {
    mock.onGet().reply(200, { name: 'Первый шаг' });
    await getLoyaltyAchievement('a/../b?x');
    // The slashes and the question mark must arrive escaped, or the id would change the path and
    // begin a query.
    expect(mock.history.get[0]?.url).toBe('/loyalty/public/v1/achievements/a%2F..%2Fb%3Fx');
  });
});

describe('loyaltyOperationTransfer', () => {
  it.each([200, 201, 204])('counts HTTP %i as sent', async (status) => {
    mock.onPost(/operations\/transfer$/).reply(status);
    await expect(loyaltyOperationTransfer(transfer)).resolves.toEqual({ status: true });
    // The stored request data is the serialised body, hence the parse before comparing.
    expect(JSON.parse(String(mock.history.post[0]?.data))).toEqual(transfer);
  });

  it.each([
    [
      'a refusal with its reason',
      (m: MockAdapter) => m.onPost().reply(400, 'Недостаточно баллов'),
      'Недостаточно баллов',
    ],
    ['a refusal without a body', (m: MockAdapter) => m.onPost().reply(400), undefined],
    ['a network failure', (m: MockAdapter) => m.onPost().networkError(), undefined],
  ])('resolves %s as not sent and reports it', async (_, answer, message) => {
    // Each row brings a function that registers its own answer on the current adapter, since
    // `mock` does not exist yet when the table is built.
    answer(mock);
    const result = await loyaltyOperationTransfer(transfer);
    // `toEqual` treats a missing key and an undefined one alike, so this checks that no text is
    // given, not that the key is absent.
    expect(result).toEqual(message ? { status: false, message } : { status: false });
    expect(fakeCrashReporter.exceptions).toHaveLength(1);
  });
});

describe('getLoyaltyRecipients', () => {
  it('keeps four fields of each found colleague', async () => {
    mock.onGet('public/v1/users/search').reply(200, {
      items: [
        { id: 1, accountId: 'acc-1', fullName: 'Анна Иванова', photo: { url: 'p/1.png' }, email: 'a@x' },
      ],
    });
    await expect(getLoyaltyRecipients('Анна')).resolves.toEqual([
      { id: 1, accountId: 'acc-1', fullName: 'Анна Иванова', photo: { url: 'p/1.png' } },
    ]);
    expect(mock.history.get[0]?.params).toEqual({ name: 'Анна' });
  });

  it('reports and rejects a failed search', async () => {
    mock.onGet().reply(500);
    // Unlike the transfer, the search passes its error on after reporting it once.
    await expect(getLoyaltyRecipients('Анна')).rejects.toThrow();
    expect(fakeCrashReporter.exceptions).toHaveLength(1);
  });
});

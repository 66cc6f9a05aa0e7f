/*
 * Checks the form screen's hook and the loader of stored forms separately. The hook runs with an
 * injected loader and engine, so its tests drive it through new form ids and page messages, and
 * then read the page history, the navigation calls and the toast. The loader runs against the
 * shared HTTP client with a mock adapter on it. Loading is asynchronous, so hook tests wait with
 * `settle` before they look at a result.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { formsPath, getForm } from './getForm';
import { NOT_FOUND_TEXT, useServiceForm, type ServiceFormDeps } from './useServiceForm';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` calls above the imports and lets their
 * factories use outer variables only under such names.
 */
const mockToast = jest.fn();
jest.mock('@/hooks/toastHost', () => ({ appToastHost: () => ({ show: mockToast }) }));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// Focus effects run as plain effects, so the hook needs no navigation container around it and
// reruns them whenever the callback changes.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const FIRST = '5d0c9a3e-2f4b-4c1a-9e7d-1a2b3c4d5e6f_One';
const SECOND = '8e1f2a3b-4c5d-4e6f-8a9b-0c1d2e3f4a5b_Two';
/**
 * A zero timeout inside `act` lets the chain of resolved promises finish and its state updates
 * apply.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Only the ids in `forms` load; others give undefined, as a failed load does. The hook always
 * starts on `FIRST`, and `rerender` changes the form id alone, while the card and the fallback
 * stay fixed.
 */
function setUp(forms: Record<string, unknown>, params: { card?: string; fallback?: string } = {}) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const deps: ServiceFormDeps = {
    loadForm: jest.fn(async (id: string) => (id in forms ? { schema: forms[id] } : undefined)),
    engine: async () => ({ script: 'engine.js', style: 'engine.css' }),
  };
  const hook = renderHook(
    ({ formId }: { formId: string }) =>
      useServiceForm(navigation, formId, params.card, params.fallback, deps),
    { initialProps: { formId: FIRST } },
  );
  return { navigation, deps, hook };
}

/**
 * Wraps a value the way the web view delivers it: JSON text under `nativeEvent.data`.
 */
const message = (value: unknown) => ({ nativeEvent: { data: JSON.stringify(value) } });

beforeEach(() => jest.clearAllMocks());

describe('the pages of a form screen', () => {
  // The second id carries a suffix, as link navigation adds one with the time. `forms` has no key
  // with "|123", so the second page appears only if the hook loads the id without it. The two
  // schemas differ so that their pages can be told apart.
  it('adds a page per form, goes back a page at a time and leaves after the last', async () => {
    const { navigation, hook } = setUp({ [FIRST]: { components: [] }, [SECOND]: { components: [{}] } });
    await settle();
    expect(hook.result.current.htmlHistory).toHaveLength(1);
    const first = hook.result.current.lastHtmlRoute;

    hook.rerender({ formId: `${SECOND}|123` });
    await settle();
    expect(hook.result.current.htmlHistory).toHaveLength(2);
    expect(hook.result.current.lastHtmlRoute).not.toBe(first);

    act(() => hook.result.current.onMessage(message({ message: 'Go Back' })));
    expect(hook.result.current.lastHtmlRoute).toBe(first);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // With one page left, going back empties the history and leaves the screen, which the step
    // before did not do.
    act(() => hook.result.current.onMessage(message({ message: 'Go Back' })));
    expect(hook.result.current.htmlHistory).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both rows go back exactly once; the fallback route replaces the toast rather than joining it.
  // The history stays undefined, not empty, because no page was ever added.
  it.each<[string, { fallback?: string }, string | undefined]>([
    ['the not-found toast', {}, undefined],
    ['the fallback route', { fallback: 'Services' }, 'Services'],
  ])('leaves a form that fails to load, then shows %s', async (_case, params, route) => {
    const { navigation, hook } = setUp({}, params);
    await settle();
    expect(hook.result.current.htmlHistory).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    if (route) {
      expect(navigation.navigate).toHaveBeenCalledWith(route);
      expect(mockToast).not.toHaveBeenCalled();
    } else {
      expect(mockToast).toHaveBeenCalledWith(NOT_FOUND_TEXT, { type: 'danger' });
    }
  });

  it("builds each page on the engine's files and shows it over their folder", async () => {
    const { deps, hook } = setUp({ [FIRST]: { components: [] } });
    // Replaced after the first render, so the form id gets a new suffix to make the hook load
    // again with these files.
    deps.engine = async () => ({
      script: 'file:///android_asset/formio/formio.form.min.js',
      style: 'file:///android_asset/formio/formio.form.min.css',
      base: 'file:///android_asset/formio/',
    });
    hook.rerender({ formId: `${FIRST}|1` });
    await settle();
    expect(hook.result.current.baseUrl).toBe('file:///android_asset/formio/');
    expect(hook.result.current.lastHtmlRoute).toContain(
      '<link rel="stylesheet" href="file:///android_asset/formio/formio.form.min.css">',
    );
  });

  // The hook starts on `FIRST`, which has no form here either, and moves on before that load
  // settles. The single `goBack` therefore covers both ids: the overtaken load must not leave a
  // second time.
  it('leaves without a request for a form id that is no stored form', async () => {
    const { navigation, deps, hook } = setUp({});
    hook.rerender({ formId: '../../secrets' });
    await settle();
    expect(deps.loadForm).not.toHaveBeenCalledWith('../../secrets');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Compares the whole list of calls, so neither the first form nor the rerender with an unchanged
  // id may add an event.
  it('reports a partner form once per opening', async () => {
    const skysmart = '0a3c7ea8-05fd-4f21-887a-0cef65e0f1cf_Skysmart';
    const { hook } = setUp({ [skysmart]: {} });
    hook.rerender({ formId: skysmart });
    await settle();
    hook.rerender({ formId: skysmart });
    expect((trackEvent as jest.Mock).mock.calls).toEqual([['service_skysmart_article']]);
  });
});

describe('getForm', () => {
  let mock: MockAdapter;
  // The adapter and the token sit on objects shared by the whole module, so each test sets them up
  // and `afterEach` puts them back.
  beforeEach(() => {
    mock = new MockAdapter(apiClient);
    keycloakClient.token = 'tok';
  });
  afterEach(() => {
    mock.restore();
    keycloakClient.token = undefined;
  });

  // Production reads from `public`; another stand's name becomes a suffix, so "test" gives
  // `public-test`.
  it.each([
    ['production', `/storage/public/mobile/forms/${FIRST}`],
    ['test', `/storage/public-test/mobile/forms/${FIRST}`],
  ])('reads the forms of the %s stand from their folder', (stand, path) => {
    expect(formsPath(FIRST, stand)).toBe(path);
  });

  it('asks the storage root afresh and gives the schema', async () => {
    mock.onGet(/mobile\/forms/).reply(200, { schema: { components: [] } });
    await expect(getForm(FIRST, 'https://kav.example')).resolves.toEqual({ schema: { components: [] } });
    const request = mock.history.get[0]!;
    expect(request.baseURL).toBe('https://kav.example');
    expect(request.headers?.['Cache-Control']).toBe('no-cache');
  });

  // Two different ways to nothing: the 500 rejects and is caught, while the body without `schema`
  // is a successful answer that fails the shape check. The rows hold functions because `mock` is
  // not assigned until `beforeEach` runs, after the table is built.
  it.each([
    ['a failed request', () => mock.onGet(/mobile\/forms/).reply(500)],
    ['a body without a schema', () => mock.onGet(/mobile\/forms/).reply(200, { other: 1 })],
  ])('gives nothing for %s', async (_case, arrange) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    await expect(getForm(FIRST, 'https://kav.example')).resolves.toBeUndefined();
  });
});

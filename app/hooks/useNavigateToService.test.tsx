/*
 * Checks which of four ways out a service link takes: a screen of the app, the in-app routing, the
 * in-app browser or the system. Each way has its own recorder, and `open` renders the hook,
 * follows one link and returns what all four recorded. Comparing that whole result shows both that
 * the right way was taken and that the other three were left alone. The recorders are shared by
 * the tests, so they are emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeBrowser } from '@/platform/browser/fake';
import { installAppLinkRouter } from '@/utils/links/appLinkRouter';

import { useNavigateToService } from './useNavigateToService';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets its factory use outside variables whose names
// start with "mock". The variable is read only when a hook is called, by which time it is set.
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
const routed: string[] = [];
let removeRouter: () => void;

beforeEach(() => {
  mockNavigate.mockClear();
  fakeBrowser.reset();
  routed.length = 0;
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  // The browser build's answer: anything can be opened.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  // The in-app routing of the app's own links, as the browser build installs it.
  removeRouter = installAppLinkRouter((url) => {
    routed.push(url);
    return true;
  });
});
// The installed router outlasts a test, so it is taken out by the function its installation
// returned.
afterEach(() => {
  removeRouter();
  jest.restoreAllMocks();
});

async function open(link: string) {
  const { result } = renderHook(() => useNavigateToService());
  // The opener returns nothing to wait for, since it starts its question to the system without
  // handing back the promise; the async `act` lets that work finish before the recorders are read.
  await act(async () => result.current(link));
  return {
    navigate: mockNavigate.mock.calls.map(([name]) => name),
    routed: [...routed],
    browser: fakeBrowser.calls.map((call) => ('url' in call ? call.url : call.method)),
    system: openURL.mock.calls.map(([url]) => url),
  };
}

/**
 * The computed key comes last and replaces one of the empty lists: `only('system', 'tel:1')`
 * expects ['tel:1'] under `system` and [] under the rest.
 */
const only = (way: 'navigate' | 'routed' | 'browser' | 'system', link: string) => ({
  navigate: [],
  routed: [],
  browser: [],
  system: [],
  [way]: [link],
});

describe('useNavigateToService', () => {
  it.each([
    ['a route name, though the system claims it opens it', 'Palvo', only('navigate', 'Palvo')],
    [
      'an app link of the app scheme',
      'ru.kav.app://promotion/1/services',
      only('routed', 'ru.kav.app://promotion/1/services'),
    ],
    ['a short app link', 'kav://nutrition', only('routed', 'kav://nutrition')],
    ['a web address', 'https://kav.example/service', only('browser', 'https://kav.example/service')],
    ['a link to another app', 'tel:+70000000000', only('system', 'tel:+70000000000')],
  ])('opens %s', async (_case, link, ways) => {
    expect(await open(link)).toEqual(ways);
  });

  it('asks the system nothing for a route name or an app link', async () => {
    await open('Palvo');
    await open('kav://nutrition');
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('navigates with a schemed link no system can open', async () => {
    // Overrides the default answer for this test; a refusal sends even a link with a scheme to
    // navigation, unchanged.
    canOpenURL.mockResolvedValue(false);
    expect(await open('other-app://x')).toEqual(only('navigate', 'other-app://x'));
  });

  it('hands an app link the routing leaves to the system', async () => {
    removeRouter();
    // The new remover is kept in the same variable, so the cleanup after the test takes out this
    // router and not the one already removed.
    removeRouter = installAppLinkRouter(() => false);
    expect(await open('ru.kav.app://promotion/1')).toEqual(only('system', 'ru.kav.app://promotion/1'));
  });
});

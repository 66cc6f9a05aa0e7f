/*
 * Checks what a press on a product row reports, records and opens, which picture an id selects,
 * and how the cabinet address is built. Analytics, the browser and navigation are replaced, while
 * the used services go through AsyncStorage and are read back with the app's own function. Most
 * press checks share one helper that returns the opened addresses. The console is captured as
 * well, so the token can be searched for in everything the row emits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { navigationRef } from '@/components/navigation/navigationRef';
import { fakeBrowser } from '@/platform/browser/fake';
import { getUsedServices } from '@/utils/device/usedServices';

import { cabinetUrl } from './cabinetUrl';
import { ListItemPalvo, type ListItemPalvoProps } from './ListItemPalvo';
import { PALVO_CABINET_HOST, PALVO_LIFE_NAME } from './settings';

// Jest hoists this call above the imports, so the row gets the mock too.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const TOKEN = 'token=secret-access-token-123';
const props = (fields: Partial<ListItemPalvoProps>): ListItemPalvoProps => ({
  title: 'ОСАГО',
  description: 'Полис онлайн',
  id: 4,
  product: '/osago?',
  token: TOKEN,
  trackerEventType: 'palvo_osago_click',
  ...fields,
});

/**
 * Shared by the tests and emptied in place before each one.
 */
const logged: unknown[][] = [];
beforeEach(async () => {
  fakeBrowser.reset();
  (trackEvent as jest.Mock).mockClear();
  await AsyncStorage.clear();
  logged.length = 0;
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => void logged.push(args));
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders a row, presses it and returns the addresses opened through the browser fake or the
 * navigator. Comparing the result with a one-item list therefore also shows that nothing was
 * opened twice.
 */
async function press(fields: Partial<ListItemPalvoProps>) {
  render(<ListItemPalvo {...props(fields)} />);
  fireEvent.press(screen.getByRole('button'));
  await act(async () => {
    // The row doesn't wait for its storage write, so this lets pending work finish before the
    // checks read the storage.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return [
    ...fakeBrowser.calls.map((call) => ('url' in call ? call.url : '')),
    ...navigate.mock.calls.map(([, params]) => (params as { source: { uri: string } }).source.uri),
  ];
}

// Cabinet pages open in the app's web view, signed in by a header.
let navigate: jest.SpyInstance;
// No navigation container is mounted here, so readiness is faked and the call is caught. The
// helper above reads navigate only when a test calls it, after this assignment.
beforeEach(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

describe('ListItemPalvo', () => {
  it('reports, records the insurer and opens the signed-in product page', async () => {
    const order: string[] = [];
    (trackEvent as jest.Mock).mockImplementation((name: string) => order.push(`track ${name}`));
    const opened = await press({});

    // The offer has no leading slash: "/wsm/kav" loses its first character and "/osago?" is
    // appended.
    expect((trackEvent as jest.Mock).mock.calls).toEqual([
      ['palvo_link', { palvo_offer: 'wsm/kav/osago?' }],
      ['palvo_osago_click'],
    ]);
    expect(order).toEqual(['track palvo_link', 'track palvo_osago_click']);
    expect(await getUsedServices()).toEqual(['АО «ПАЛЬВО»']);
    expect(opened).toEqual([`https://${PALVO_CABINET_HOST}/wsm/kav/osago?`]);
    expect(navigate).toHaveBeenCalledWith('WebView', {
      source: { uri: `https://${PALVO_CABINET_HOST}/wsm/kav/osago?` },
      signedIn: true,
    });
    // The token goes into no address, route or report.
    expect(JSON.stringify(navigate.mock.calls)).not.toContain('secret-access-token');
    expect(JSON.stringify((trackEvent as jest.Mock).mock.calls)).not.toContain('secret-access-token');
    expect(JSON.stringify(logged)).not.toContain('secret-access-token');
  });

  it('records the life subsidiary for its product', async () => {
    // This product is only in the life list, so the single recorded name also shows that the
    // insurer itself wasn't added.
    await press({ product: '/fixed_income?' });
    expect(await getUsedServices()).toEqual([PALVO_LIFE_NAME]);
  });

  it('opens a product of neither table without the token and records nothing', async () => {
    // The lists govern recording alone, so an unlisted product still opens its page.
    const opened = await press({ product: '/unknown?' });
    expect(trackEvent).toHaveBeenCalledWith('palvo_link', { palvo_offer: 'wsm/kav/unknown?' });
    expect(opened).toEqual([`https://${PALVO_CABINET_HOST}/wsm/kav/unknown?`]);
    expect(await getUsedServices()).toEqual([]);
  });

  it.each([
    [3, 'palvo-product-picture-3'],
    ['3', 'palvo-product-picture-3'],
    [19, 'palvo-product-picture-19'],
  ])('id %p shows its picture', (id, testID) => {
    render(<ListItemPalvo {...props({ id })} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // 0 leads to position -1, 20 to position 19, one past the end, and 'x' to NaN: none of them has
  // a picture.
  it.each([0, 20, 'x'])('id %p shows no picture', (id) => {
    render(<ListItemPalvo {...props({ id })} />);
    expect(screen.queryByTestId(/palvo-product-picture/)).toBeNull();
  });
});

describe('cabinetUrl', () => {
  // The product lands after the fixed path, where "@" is an ordinary path character. Directly
  // after the host it would make "evil.example" the host.
  it.each([
    [
      'a product path that tries another host',
      '@evil.example/?',
      'https://lk.example/wsm/kav@evil.example/?',
    ],
    // The token never goes into the address: the page opens signed in by a header.
    ['a known product', '/osago?', 'https://lk.example/wsm/kav/osago?'],
  ])('keeps the cabinet host for %s', (_case, product, url) => {
    expect(cabinetUrl(product, 'lk.example')).toBe(url);
  });

  // The host must be dotted labels with at most a port, so a scheme, a path or an "@" fails the
  // pattern.
  it.each(['', 'https://lk.example', 'lk.example/path', 'evil.example@lk'])(
    'opens nothing for the host setting %p',
    (host) => {
      expect(cabinetUrl('/osago?', host)).toBeUndefined();
    },
  );
});

/*
 * Checks the page of one sub-service in its two ways of opening: with the whole sub-service in the
 * route parameters, or by an address that gives a promotion id and a place, with the texts taken
 * from the configuration. Tracking, navigation and the web opener are mocks whose calls are
 * compared, and the clipboard is a fake. Route parameters, and the configuration where it matters,
 * have to be set before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { openWebview } from '@/hooks/links/openers';
import { appConfigCache } from '@/store/testing/appConfigCache';

import PromotionService from '.';

const { wrapper, configure: storeConfig, config } = appConfigCache();

const mockNavigate = jest.fn();
/**
 * Replaced by each test before it renders; the mocked route hook reads the current value on each
 * call.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/analytics/trackable/trackable', () => ({ trackable: (screen: unknown) => screen }));
jest.mock('@/hooks/links/openers', () => ({ openWebview: jest.fn() }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
/**
 * A complete sub-service whose fields a test can override. Passing undefined removes a field,
 * because the spread comes last. The first list of terms belongs to the online tab, the second to
 * the offline one.
 */
const subService = (fields: Record<string, unknown> = {}) => ({
  title: 'Фитнес',
  tabDescriptions: [['Онлайн-условия'], ['Офлайн-условия']],
  promoCode: 'FIT20',
  descriptionOfPromoCodeActivation: ['Шаг один', 'Шаг два'],
  rules: 'Свои правила',
  trackerEvents: {
    view: { event: 'fit_view' },
    service: { click: { event: 'fit_click' }, promoCode: { view: { event: 'fit_menu' } } },
  },
  ...fields,
});
/**
 * Leaves out the general "press" reports, so the exact lists below hold the events configured in
 * the sub-service.
 */
const events = () => (trackEvent as jest.Mock).mock.calls.filter(([name]) => name !== 'press');

beforeEach(() => {
  jest.clearAllMocks();
  fakeClipboard.reset();
});

it('switching to "Офлайн" swaps the terms and the action, and reports the view with the tab', () => {
  mockParams = subService();
  render(<PromotionService />, { wrapper });
  expect(screen.getByText('Онлайн-условия')).toBeTruthy();
  fireEvent.press(screen.getByText('Офлайн'), touch);
  expect(screen.getByText('Офлайн-условия')).toBeTruthy();
  expect(screen.queryByText('Онлайн-условия')).toBeNull();
  fireEvent.press(screen.getByText('Открыть профиль'), touch);
  // The view is reported twice, at the first draw and again after the tab switch, each time with
  // the action then on offer; the click carries the action of the open tab.
  expect(events()).toEqual([
    ['fit_view', { button: 'take_advantage' }],
    ['fit_view', { button: 'open_profile' }],
    ['fit_click', { button: 'open_profile' }],
  ]);
  expect(mockNavigate).toHaveBeenCalledWith('Profile');
});

it('"Воспользоваться" copies the code into the menu, whose rules link opens the sub-service rules', () => {
  mockParams = subService();
  render(<PromotionService />, { wrapper });
  fireEvent.press(screen.getByText('Воспользоваться'), touch);
  expect(fakeClipboard.written).toEqual(['FIT20']);
  expect(screen.getByText('FIT20')).toBeTruthy();
  expect(screen.getByText('Шаг два')).toBeTruthy();
  // The menu's own view event goes out by name alone, without the button payload of the page's
  // events.
  expect(events()).toContainEqual(['fit_menu']);
  fireEvent.press(screen.getByText('правилами акции'));
  expect(mockNavigate).toHaveBeenCalledWith('PromotionRules', { rules: 'Свои правила' });
});

it('without a promo code the menu opens without its copied line, and without events nothing is reported', () => {
  // Both fields are removed at once: the menu must still open with its activation steps, and the
  // missing events must not break the press.
  mockParams = subService({ promoCode: undefined, trackerEvents: undefined });
  render(<PromotionService />, { wrapper });
  fireEvent.press(screen.getByText('Воспользоваться'), touch);
  expect(fakeClipboard.written).toEqual([]);
  expect(screen.queryByText('скопирован', { exact: false })).toBeNull();
  expect(screen.getByText('Шаг один')).toBeTruthy();
  expect(events()).toEqual([]);
});

describe('opened by its address', () => {
  const promotion = {
    id: 'spring',
    services: [
      { title: 'Спорт', data: [subService()] },
      {
        title: 'Отдых',
        data: [
          subService({
            title: 'Спа',
            header: 'Скидка на спа',
            promoCode: 'SPA10',
            activateUrl: 'https://partner.example/spa',
          }),
        ],
      },
    ],
  };
  // Replaces the services and keeps the rest of the current configuration.
  const configure = (services: unknown[]) => storeConfig({ ...config(), services });
  // The configuration is created once for the whole file, so the promotion is taken out again to
  // keep it from reaching other tests.
  afterEach(() => configure([]));

  it('shows the texts and copies the code of the configured sub-service at its place, not the link’s', () => {
    configure([promotion]);
    // The place counts through the groups as one list from zero: "Фитнес" in the first group is 0,
    // so 1 is "Спа", the first item of the second group. It comes as text, as in an address.
    mockParams = { service: 'spring', index: '1' };
    render(<PromotionService />, { wrapper });
    expect(screen.getByText('Спа')).toBeTruthy();
    expect(screen.getByText('Скидка на спа')).toBeTruthy();
    fireEvent.press(screen.getByText('Воспользоваться'), touch);
    // The default code is FIT20, so SPA10 proves that the second sub-service was used.
    expect(fakeClipboard.written).toEqual(['SPA10']);
    fireEvent.press(screen.getByText('Активировать', { exact: false }), touch);
    expect(openWebview).toHaveBeenCalledWith('https://partner.example/spa');
  });

  // The way back depends on what is known. With the promotion found but not the place, it leads to
  // that promotion's list; with the promotion unknown, to the main services screen. With an empty
  // configuration nothing is decided yet, so the page must stay and not navigate.
  it.each<[string, unknown[], Record<string, unknown>, unknown[] | undefined]>([
    [
      'a place the promotion does not have',
      [promotion],
      { service: 'spring', index: '7' },
      ['PromotionServices', { service: 'spring' }],
    ],
    [
      'a promotion the config does not have',
      [promotion],
      { service: 'autumn', index: '0' },
      ['MainAppNavigator', { screen: 'ServicesStack', params: { screen: 'Services' } }],
    ],
    ['a config still on its way', [], { service: 'spring', index: '0' }, undefined],
  ])('%s shows nothing of its own and leads back', (_case, services, params, target) => {
    configure(services);
    mockParams = params;
    render(<PromotionService />, { wrapper });
    expect(screen.getByTestId('promotion-service-missing')).toBeTruthy();
    // The usual button must be absent, so no code can be copied from a sub-service that was not
    // found.
    expect(screen.queryByText('Воспользоваться')).toBeNull();
    if (target) expect(mockNavigate).toHaveBeenCalledWith(...target);
    else expect(mockNavigate).not.toHaveBeenCalled();
  });
});

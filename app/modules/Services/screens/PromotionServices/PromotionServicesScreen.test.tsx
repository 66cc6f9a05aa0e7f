/*
 * Renders the promotion's list against a configuration filled anew before each test, with
 * navigation, route params, status bar and analytics mocked. A case sets mockParams, renders,
 * waits for the list, and then reads the screen and the calls on the mocks. Together the cases pin
 * the rows shown, the events sent and the place a pressed row passes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { appConfigCache } from '@/store/testing/appConfigCache';

import PromotionServices from '.';

const { wrapper, configure, config } = appConfigCache();

/**
 * The "mock" prefix is required: Jest hoists jest.mock above these declarations and lets a factory
 * refer to outer variables only under such names.
 */
const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> = {};
jest.mock('@/platform/statusBar', () => jest.requireActual('@/platform/statusBar/fake'));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so each test can assign its own
  // params before rendering.
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));
jest.mock('@/analytics/trackable/trackable', () => ({ trackable: (screen: unknown) => screen }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const row = (title: string, fields: Record<string, unknown> = {}) => ({
  title,
  subtitle: `${title}: условия`,
  ...fields,
});
/**
 * Lets 50 ms of real time pass inside act, so that updates made after mounting are applied before
 * the assertions.
 */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  jest.clearAllMocks();
  // The untitled row and the bare string are malformed entries placed among good ones, and the
  // good rows are still expected to show.
  configure({
    ...config(),
    services: [
      {
        id: 'spring',
        trackerEvents: { servicesView: { event: 'spring_view' } },
        services: [
          {
            title: 'Спорт',
            data: [row('Фитнес', { trackerEvents: { click: { event: 'fit_click', payload: { p: '1' } } } })],
          },
          { title: 'Отдых', data: [row('Спа'), { subtitle: 'без названия' }] },
          'не раздел',
        ],
      },
    ],
  });
});

it('shows both sections under "Услуги", and a row press reports its click and opens the sub-service', async () => {
  mockParams = { service: 'spring' };
  render(<PromotionServices />, { wrapper });
  await frames();
  for (const text of ['Услуги', 'Спорт', 'Отдых', 'Фитнес', 'Спа'])
    expect(screen.getByText(text)).toBeTruthy();
  expect(trackEvent).toHaveBeenCalledWith('spring_view');
  fireEvent.press(screen.getByText('Фитнес'), touch);
  expect(trackEvent).toHaveBeenCalledWith('fit_click', { p: '1' });
  expect(mockNavigate).toHaveBeenCalledWith('PromotionService', expect.objectContaining({ title: 'Фитнес' }));
  // Its place is counted over both sections, so the second one's row names the place after the first's.
  fireEvent.press(screen.getByText('Спа'), touch);
  // 'Фитнес' holds place 0 and 'Спа' place 1. The screen counts in numbers, but the place is
  // expected in the params as text.
  expect(mockNavigate).toHaveBeenLastCalledWith(
    'PromotionService',
    expect.objectContaining({ title: 'Спа', service: 'spring', index: '1' }),
  );
});

it.each([
  ['an unknown id', 'autumn'],
  ['no id', undefined],
])('%s shows an empty screen', async (_case, service) => {
  mockParams = { service };
  render(<PromotionServices />, { wrapper });
  await frames();
  expect(screen.queryByText('Услуги')).toBeNull();
});

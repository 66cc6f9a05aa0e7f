import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeClipboard } from '@/platform/clipboard/fake';

import PromotionService from './PromotionServiceScreen';

const mockNavigate = jest.fn();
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

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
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
const events = () => (trackEvent as jest.Mock).mock.calls.filter(([name]) => name !== 'press');

beforeEach(() => {
  jest.clearAllMocks();
  fakeClipboard.reset();
});

it('switching to "Офлайн" swaps the terms and the action, and reports the view with the tab', () => {
  mockParams = subService();
  render(<PromotionService />);
  expect(screen.getByText('Онлайн-условия')).toBeTruthy();
  fireEvent.press(screen.getByText('Офлайн'), touch);
  expect(screen.getByText('Офлайн-условия')).toBeTruthy();
  expect(screen.queryByText('Онлайн-условия')).toBeNull();
  fireEvent.press(screen.getByText('Открыть профиль'), touch);
  expect(events()).toEqual([
    ['fit_view', { button: 'take_advantage' }],
    ['fit_view', { button: 'open_profile' }],
    ['fit_click', { button: 'open_profile' }],
  ]);
  expect(mockNavigate).toHaveBeenCalledWith('Profile');
});

it('"Воспользоваться" copies the code into the menu, whose rules link opens the sub-service rules', () => {
  mockParams = subService();
  render(<PromotionService />);
  fireEvent.press(screen.getByText('Воспользоваться'), touch);
  expect(fakeClipboard.written).toEqual(['FIT20']);
  expect(screen.getByText('FIT20')).toBeTruthy();
  expect(screen.getByText('Шаг два')).toBeTruthy();
  expect(events()).toContainEqual(['fit_menu']);
  fireEvent.press(screen.getByText('правилами акции'));
  expect(mockNavigate).toHaveBeenCalledWith('PromotionRules', { rules: 'Свои правила' });
});

it('without a promo code the menu opens without its copied line, and without events nothing is reported', () => {
  mockParams = subService({ promoCode: undefined, trackerEvents: undefined });
  render(<PromotionService />);
  fireEvent.press(screen.getByText('Воспользоваться'), touch);
  expect(fakeClipboard.written).toEqual([]);
  expect(screen.queryByText('скопирован', { exact: false })).toBeNull();
  expect(screen.getByText('Шаг один')).toBeTruthy();
  expect(events()).toEqual([]);
});

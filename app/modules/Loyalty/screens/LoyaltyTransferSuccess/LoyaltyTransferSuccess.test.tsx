/*
 * Renders the transfer success screen with navigation mocked: each test puts the route's params in
 * a shared variable before rendering, then reads the screen and a single navigate mock. The first
 * group has a complete transfer; the second lacks one, so the screen must draw no amount and leave
 * for the balance by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PATHS } from '@/constants/paths';

import { LoyaltyTransferSuccess } from '.';

const mockNavigate = jest.fn();
/**
 * Read by the mocked useRoute at each call, so it must be set before render. Jest lifts jest.mock
 * above the imports and lets its factory name outer variables only if they begin with `mock`.
 */
let mockParams: object = {};
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
}));

const success = (comment: string) => {
  mockParams = { values: { fullName: 'Павлова Екатерина', amount: '1500', comment } };
  render(<LoyaltyTransferSuccess />);
};

beforeEach(() => jest.clearAllMocks());

describe('the transfer success', () => {
  it('show the name and the amount with a no-break space between the thousands', () => {
    success('');
    expect(screen.getByText('Вы отправили')).toBeTruthy();
    expect(screen.getByText('Павлова Екатерина')).toBeTruthy();
    expect(screen.getByTestId('loyalty-transfer-success-amount')).toHaveTextContent('1\u00a0500');
  });

  // Only the empty string hides the caption: the screen compares without trimming, so three blanks
  // still count as a comment.
  it.each([
    ['', false],
    ['   ', true],
    ['С праздником', true],
  ])('with the comment %p shows the comment caption: %p', (comment, isShown) => {
    success(comment);
    expect(screen.queryByText('Комментарий') !== null).toBe(isShown);
  });

  it.each([
    ['Отправить еще', PATHS.LoyaltyBalance, { open: true }],
    ['Готово', PATHS.LoyaltyProfile, undefined],
  ])('"%s" opens %s', (button, path, params) => {
    success('');
    fireEvent.press(screen.getByText(button));
    expect(mockNavigate).toHaveBeenCalledWith(path, params, { pop: true });
  });
});

describe('the success screen opened by its address, which holds no transfer', () => {
  it.each([
    ['no params', undefined],
    ['values without an amount', { values: { fullName: 'Павлова Екатерина' } }],
  ])('with %s shows no zero and leads back to the balance', (_case, params) => {
    mockParams = params as object;
    render(<LoyaltyTransferSuccess />);
    expect(screen.queryByText('Вы отправили')).toBeNull();
    expect(screen.queryByTestId('loyalty-transfer-success-amount')).toBeNull();
    // The redirect sits in an effect, which render has already run by the time it returns.
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.LoyaltyBalance, undefined, { pop: true });
  });
});

/*
 * Renders the transfer error screen with mocked navigation and checks its message and the exact
 * target of its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PATHS } from '@/constants/paths';

import { LoyaltyTransferError } from '.';

const mockNavigate = jest.fn();
/**
 * Read at each `useRoute` call, so it must be set before rendering.
 */
let mockParams: object = {};
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
}));

beforeEach(() => jest.clearAllMocks());

it('the transfer error shows why, and "Вернуться" opens the balance with its recipient sheet', () => {
  mockParams = { error: 'Ошибка при отправке перевода' };
  render(<LoyaltyTransferError />);
  expect(screen.getByText('Ошибка при отправке перевода')).toBeTruthy();
  fireEvent.press(screen.getByText('Вернуться'));
  // With `pop`, React Navigation returns to a balance screen already in the stack instead of
  // adding another.
  expect(mockNavigate).toHaveBeenCalledWith(PATHS.LoyaltyBalance, { open: true }, { pop: true });
});

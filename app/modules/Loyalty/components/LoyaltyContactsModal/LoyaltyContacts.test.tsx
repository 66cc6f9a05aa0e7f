/*
 * Drives the recipient sheet's content the way a user would: type part of a name, wait, pick a
 * match and confirm. The API, navigation, analytics and toast are mocked, while the search logic
 * and the operations store are real. Each test starts from searchFor, which sets the answer,
 * renders the content and moves the fake clock on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PATHS } from '@/constants/paths';

import { getLoyaltyRecipients } from '../../api/loyaltyApi';
import { LoyaltyOperationsStore } from '../../stores';
import { batteryCache } from '../../testing/battery';
import type { LoyaltyRecipient } from '../../types';
import { LoyaltyContacts, MANY_MATCHES_TEXT, NOT_FOUND_TEXT } from '.';

/**
 * Jest lets a lifted mock factory refer to an outer variable only when its name starts with
 * "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('../../api/loyaltyApi', () => ({ getLoyaltyRecipients: jest.fn() }));
// The real module is spread in first, so everything except useNavigation keeps its behaviour.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs, by which time it has
  // been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The __esModule flag makes the default import resolve to this empty component; toast messages
// therefore never appear on screen here.
jest.mock('react-native-toast-notifications', () => ({ __esModule: true, default: () => null }));

/**
 * Only the first person has a photo, which gives the selection test a photo address to find in the
 * navigation parameters.
 */
const people = (count: number): LoyaltyRecipient[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    accountId: `acc-${index + 1}`,
    fullName: `Павлов ${index + 1}`,
    ...(index === 0 ? { photo: { url: 'users/1.png' } } : {}),
  }));

/**
 * Expects fake timers to be on already, which beforeEach takes care of. The returned onClose lets
 * a test check that the sheet was asked to close.
 */
async function searchFor(found: LoyaltyRecipient[]) {
  jest.mocked(getLoyaltyRecipients).mockResolvedValue(found);
  const onClose = jest.fn();
  render(<LoyaltyContacts onClose={onClose} />, { wrapper: batteryCache().wrapper });
  fireEvent.changeText(screen.getByLabelText('Фамилия и имя'), 'Пав');
  // Timers due within 500 ms fire inside the async act, so the mocked answer is also rendered
  // before the assertions.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  return onClose;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('LoyaltyContacts', () => {
  // The two rows stand on either side of the limit: 6 matches show no hint, 7 do.
  it.each([
    [7, true],
    [6, false],
  ])('with %p matches shows the many-matches hint: %p', async (count, isShown) => {
    await searchFor(people(count));
    expect(screen.getByText('Павлов 1')).toBeTruthy();
    expect(screen.queryByText(MANY_MATCHES_TEXT) !== null).toBe(isShown);
  });

  it('says nothing was found for an empty answer', async () => {
    await searchFor([]);
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('recipients-dropdown')).toBeNull();
  });

  it('"Выбрать" closes the sheet, sets the recipient, opens the transfer and empties the name', async () => {
    const onClose = await searchFor(people(2));
    // Looks the button up anew each time, so its disabled state is read from the latest render.
    const choose = () => screen.getByRole('button', { name: 'Выбрать' });
    expect(choose().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByText('Павлов 1'));
    expect(choose().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(choose());
    expect(onClose).toHaveBeenCalled();
    // The store is a shared module object that the mock clearing does not reset, so this value
    // outlives the test.
    expect(LoyaltyOperationsStore.accountId).toBe('acc-1');
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.LoyaltyTransfer, {
      fullName: 'Павлов 1',
      accountId: 'acc-1',
      photoUrl: 'users/1.png',
    });
    // Emptying the name must also drop the chosen person, which the disabled button on the next
    // line confirms.
    expect(screen.getByLabelText('Фамилия и имя').props.value).toBe('');
    expect(choose().props.accessibilityState?.disabled).toBe(true);
  });
});

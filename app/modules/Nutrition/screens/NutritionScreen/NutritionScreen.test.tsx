/*
 * Checks what opening the points list and pressing its QR button do, with the API functions
 * replaced by mocks and the real query hooks left running. Each case sets the code the API gives,
 * mounts the screen in a new query cache, presses the button and then looks at three results: the
 * events sent, the cached code and whether the drawer's text is on screen.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics';

import { getFoodPointsPage, getPoints, getQrCode } from '../../api/nutritionApi';
import { nutritionQueryKeys } from '../../queryKeys';
import { notifyAtOnce } from '../../testing/queries';
import { NutritionScreen } from './index';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), getState: () => ({ routes: [{ name: 'Nutrition' }] }) }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  trackable: (screen: unknown) => screen,
  trackEvent: jest.fn(),
}));
jest.mock('../../api/nutritionApi', () => ({
  ...jest.requireActual('../../api/nutritionApi'),
  getFoodPointsPage: jest.fn(),
  getPoints: jest.fn(),
  getQrCode: jest.fn(),
}));

// Registers beforeAll and afterAll hooks, so it has to be called at the top level and not inside a
// test.
notifyAtOnce();

beforeEach(() => {
  // Drops the recorded calls, so an event sent in the previous case cannot satisfy this one.
  jest.clearAllMocks();
  (getFoodPointsPage as jest.Mock).mockResolvedValue({ items: [], total: 0 });
  (getPoints as jest.Mock).mockResolvedValue({ items: [], total: 0 });
});

async function open() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <NutritionScreen />
    </QueryClientProvider>,
  );
  // The code, the store's points and the first page settle in turn.
  await act(async () => {});
  await act(async () => {});
  return client;
}

describe('the points list screen', () => {
  it.each([
    ['without a code only sends the event', '', false],
    ['with a code presents the drawer', 'KAV-1', true],
  ])('the QR press %s', async (_case, code, hasDrawer) => {
    (getQrCode as jest.Mock).mockResolvedValue(code);
    const client = await open();
    expect(trackEvent).toHaveBeenCalledWith('food_open');
    fireEvent.press(screen.getByRole('button', { name: 'QR-код скидки' }));
    expect(trackEvent).toHaveBeenCalledWith('qrcode_main_click');
    // toBe tells null from undefined: the cache must hold an answered "no code", not a query that
    // is still waiting.
    expect(client.getQueryData(nutritionQueryKeys.qrCode())).toBe(code || null);
    // queryByText gives null where getByText would throw, so one line covers both the shown and
    // the absent drawer.
    expect(screen.queryByText('Покажите QR-код на кассе') !== null).toBe(hasDrawer);
  });
});

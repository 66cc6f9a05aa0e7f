/*
 * Renders the catering card and the two drawers and checks what the user sees, what is sent and
 * what stays in the query cache. Navigation, analytics, the toast host and the review request are
 * replaced by mocks, while the components and the cache are real. Before each test the recorded
 * calls are cleared and a new client is filled with an open point rated 3, which the review tests
 * read and change.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics';
import { appToastHost } from '@/hooks/toastHost';

import { postReview } from '../api/nutritionApi';
import { nutritionQueryKeys } from '../queryKeys';
import { point } from '../testing/fixtures';
import { newNutritionClient, wrapperOf } from '../testing/queries';
import { DetailDishDrawer, ReviewDrawer } from './Drawers';
import { NutritionCard } from './NutritionCard';
import { Subtitle } from './NutritionPieces';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names begin with "mock". Both variables are read inside functions called later, so a test can
 * swap the routes between two presses.
 */
const mockNavigate = jest.fn();
let mockRoutes: { name: string }[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, getState: () => ({ routes: mockRoutes }) }),
}));
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackEvent: jest.fn() }));
jest.mock('@/hooks/toastHost', () => {
  // One host object is made per factory run and returned on each call, so the test's toast and the
  // one the drawer uses share the same show mock.
  const host = { show: jest.fn(), hideAll: jest.fn() };
  return { appToastHost: () => host };
});
jest.mock('./NutritionPieces', () => {
  const actual = jest.requireActual('./NutritionPieces');
  // The spy still runs the real Subtitle, so the text is drawn as usual while its calls record
  // which cards were rendered.
  return { ...actual, Subtitle: jest.fn(actual.Subtitle) };
});
jest.mock('../api/nutritionApi', () => ({
  ...jest.requireActual('../api/nutritionApi'),
  postReview: jest.fn(),
}));

const review = postReview as jest.MockedFunction<typeof postReview>;
const toast = appToastHost() as unknown as { show: jest.Mock };
let client: QueryClient;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the Subtitle spy goes on drawing the real
  // component.
  jest.clearAllMocks();
  mockRoutes = [{ name: 'Nutrition' }];
  client = newNutritionClient();
  client.setQueryData(nutritionQueryKeys.openPoint(), point('p1', { rating: 3 }));
});

describe('NutritionCard', () => {
  it('opens its point with the event outside the point screen, and calls back on it', () => {
    const onPressOnDish = jest.fn();
    const event = { event: 'foodpoint_click_1', payload: { id_foodpoint: 'p1' } };
    render(<NutritionCard id="p1" title="Кафе" trackEventOnClick={event} onPressOnDish={onPressOnDish} />);
    fireEvent.press(screen.getByRole('button', { name: 'Кафе' }));
    expect(mockNavigate).toHaveBeenCalledWith('NutritionItem', { id: 'p1' });
    expect(trackEvent).toHaveBeenCalledWith('foodpoint_click_1', { id_foodpoint: 'p1' });
    expect(onPressOnDish).not.toHaveBeenCalled();

    // Nothing is rendered again between the presses, so the second one passes only if the card
    // looks at the routes when pressed. The navigate count of 1 below still comes from the first
    // press.
    mockRoutes = [{ name: 'Nutrition' }, { name: 'NutritionItem' }];
    fireEvent.press(screen.getByRole('button', { name: 'Кафе' }));
    expect(onPressOnDish).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    [4.26, '4.3'],
    [4, '4'],
  ])('shows the rating %p as %p', (rating, text) => {
    render(<NutritionCard id="p1" title="Кафе" rating={rating} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no badge without a rating, and the discounted price after the struck one', () => {
    render(
      <NutritionCard
        id="d1"
        title="Суп"
        subtitle="200 ₽"
        rating={0}
        discount={{ value: 10, totalPrice: 180 }}
      />,
    );
    // A rating of 0 counts as missing, so it must not appear as a bare "0" either.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByText('200 ₽')).toBeTruthy();
    expect(screen.getByText('180 ₽')).toBeTruthy();
  });

  it('draws again only the card whose rating changed', () => {
    const cards = (ratingA: number, title: string) => (
      <>
        <NutritionCard id="a" title={title} subtitle="a" rating={ratingA} />
        <NutritionCard id="b" title={title} subtitle="b" rating={4} />
      </>
    );
    const { rerender } = render(cards(3, 'Кафе'));
    // Changing the title alone must draw neither card. The next call raises the first card's
    // rating from 3 to 4.5 and draws that one.
    rerender(cards(3, 'Другое имя'));
    rerender(cards(4.5, 'Другое имя'));
    const drawn = (Subtitle as jest.Mock).mock.calls.map(([props]) => props.subtitle);
    // The first render gives "a" and "b", the title change adds nothing, and the new rating adds
    // "a". The second card was skipped throughout, so it still shows the old title, which is why
    // one is left on screen.
    expect(drawn).toEqual(['a', 'b', 'a']);
    expect(screen.getAllByText('Кафе')).toHaveLength(1);
  });
});

describe('DetailDishDrawer', () => {
  it('writes missing values as "-" and the prices by the card rule', () => {
    render(
      <DetailDishDrawer
        name="Суп"
        price={120.5}
        priceWithDiscount={100}
        kilocalories={0}
        proteins={7.6}
        onClose={jest.fn()}
      />,
    );
    // Missing weight, fats, carbohydrates and composition, and 0 kcal, all show as "-".
    expect(screen.getAllByText('- г.')).toHaveLength(3);
    // A string query matches the whole text, so the three "- г." values above are not counted
    // here; these two are the kilocalories and the composition.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('8 г.')).toBeTruthy();
    expect(screen.getByText('120.50 ₽')).toBeTruthy();
    expect(screen.getByText('100 ₽')).toBeTruthy();
  });
});

describe('ReviewDrawer', () => {
  const send = () => screen.getByRole('button', { name: 'Отправить' });
  const star = (n: number) => screen.getByRole('button', { name: `${n} из 5` });

  // The last column is the rating the cached point ends with. An answer of 0 still thanks the user
  // but leaves the seeded 3 in place, as a failed request does.
  it.each([
    ['success', () => review.mockResolvedValue(4.5), 'Спасибо за оценку', 4.5],
    ['failure', () => review.mockRejectedValue(new Error('500')), 'Произошла ошибка', 3],
    ['no rating in the answer', () => review.mockResolvedValue(0), 'Спасибо за оценку', 3],
  ])('on %s shows its toast, closes and stands at 0 again', async (_case, answer, text, rating) => {
    answer();
    const onClose = jest.fn();
    render(<ReviewDrawer onClose={onClose} />, { wrapper: wrapperOf(client) });
    expect(send()).toBeDisabled();
    fireEvent.press(star(4));
    expect(send()).toBeEnabled();
    // The async act waits for the mocked answer and the updates that follow it, so the checks
    // below see the finished state.
    await act(async () => fireEvent.press(send()));
    expect(review).toHaveBeenCalledWith('p1', 4);
    expect(toast.show).toHaveBeenCalledWith(text, expect.anything());
    expect(onClose).toHaveBeenCalled();
    // The onClose mock does not unmount the drawer, so the disabled button shows that the chosen
    // stars were reset.
    expect(send()).toBeDisabled();
    expect(client.getQueryData<ReturnType<typeof point>>(nutritionQueryKeys.openPoint())?.rating).toBe(
      rating,
    );
    // The event is expected in all three cases, including the failed request.
    expect(trackEvent).toHaveBeenCalledWith('food_reviews_click', {
      name_foodpoint: 'Точка p1',
      id_foodpoint: 'p1',
    });
  });

  it('counts a missing point as a failure and posts nothing', async () => {
    // The cache stores null as a value; undefined would be ignored and leave the seeded point in
    // place.
    client.setQueryData(nutritionQueryKeys.openPoint(), null);
    render(<ReviewDrawer onClose={jest.fn()} />, { wrapper: wrapperOf(client) });
    fireEvent.press(star(2));
    await act(async () => fireEvent.press(send()));
    expect(review).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith('Произошла ошибка', { type: 'dangerErrorConnection' });
  });
});

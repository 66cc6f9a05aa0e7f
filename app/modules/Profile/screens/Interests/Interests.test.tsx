/*
 * Tests the rules for choosing interests on their own, then the whole screen sending them to a
 * mocked server. The second group fills the shared `OnboardingStore` before each test, presses the
 * finish button and checks the request, the navigation and the onboarding step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { OnboardingStore } from '@/store/generic';

import { canSend, joinedSelection, toggled } from './selection';

import Interests from '.';

// Only the API root is replaced; the rest of the config stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

/**
 * The ids are chosen for their order: JavaScript lists whole-number keys before other strings, so
 * '2' comes ahead of 'sport' although it is written second.
 */
const CATEGORIES = [
  { id: 'sport', title: 'Спорт', subcategories: ['run', 'swim', 'ski'].map((id) => ({ id, title: id })) },
  { id: '2', title: 'Кино', subcategories: ['drama', 'comedy', 'docs'].map((id) => ({ id, title: id })) },
];

describe('choosing interests', () => {
  it.each([
    [4, false],
    [5, true],
    [10, true],
    [11, false],
  ])('%i topics over two categories can be sent: %s', (count, sendable) => {
    // The count is split over two categories, 11 becoming 6 and 5, so the limit must be applied to
    // the sum: neither half is above 10 by itself.
    const first = Array.from({ length: Math.ceil(count / 2) }, (_, i) => `a${i}`);
    const second = Array.from({ length: Math.floor(count / 2) }, (_, i) => `b${i}`);
    expect(canSend({ x: first, y: second })).toBe(sendable);
  });

  it('toggles a topic off where it was, and on at the end', () => {
    expect(toggled(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
    expect(toggled(['a', 'c'], 'b')).toEqual(['a', 'c', 'b']);
  });

  it('joins the choices in category order, whole-number ids first', () => {
    OnboardingStore.setInterests(CATEGORIES);
    // 'sport' is written first here too, yet its topic is expected last, and the topics inside '2'
    // keep the order in which they were chosen.
    const selected = { sport: ['run'], '2': ['drama', 'docs'] };
    expect(joinedSelection(OnboardingStore.categories, selected)).toEqual(['drama', 'docs', 'run']);
  });
});

describe('sending interests', () => {
  let mock: MockAdapter;
  const goBack = jest.fn();
  // Each `setSubcategories` call belongs to the category id set just before it. Three topics and
  // two make 5, the fewest that can be sent, so the finish button starts enabled.
  beforeEach(() => {
    mock = new MockAdapter(apiClient);
    keycloakClient.token = 'tok-interests';
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    goBack.mockReset();
    OnboardingStore.setInterests(CATEGORIES);
    OnboardingStore.setCategoryId('sport');
    OnboardingStore.setSubcategories(['run', 'swim', 'ski']);
    OnboardingStore.setCategoryId('2');
    OnboardingStore.setSubcategories(['drama', 'comedy']);
    OnboardingStore.setCategoryId('');
  });
  // The token and the spies are shared beyond one test, so both are put back.
  afterEach(() => {
    mock.restore();
    keycloakClient.token = undefined;
    jest.restoreAllMocks();
  });

  // The cast lets the screen render with nothing but `goBack` as its navigation.
  function renderScreen() {
    const Screen = Interests as React.ComponentType<Record<string, unknown>>;
    render(<Screen navigation={{ goBack }} route={{}} />);
  }

  it.each([
    ['a success closes the screen and ends the tour', 200, true, 6],
    ['a failure keeps the screen, the choice and the step', 500, false, 5],
  ])('%s', async (_, status, closes, step) => {
    mock.onPost('/onboarding/categories').reply(status, {});
    renderScreen();
    // Rendering alone puts the step at 5; only a successful send moves it to 6.
    expect(OnboardingStore.step).toBe(5);
    await act(async () => fireEvent.press(screen.getByText('Завершить')));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      categories: ['drama', 'comedy', 'run', 'swim', 'ski'],
    });
    expect(goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(OnboardingStore.step).toBe(step);
    // The five topics stay chosen after either outcome.
    expect(joinedSelection(OnboardingStore.categories, OnboardingStore.selectedSubcategories)).toHaveLength(
      5,
    );
  });

  it('takes one send while the first is under way', async () => {
    // Receives the resolver of the pending reply, so the request stays open until the test answers
    // it and the second press falls while the first send is under way.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onPost('/onboarding/categories').reply(() => new Promise((resolve) => (answer = resolve)));
    renderScreen();
    await act(async () => fireEvent.press(screen.getByText('Завершить')));
    await act(async () => fireEvent.press(screen.getByText('Завершить')));
    await act(async () => answer([200, {}]));
    expect(mock.history.post).toHaveLength(1);
  });
});

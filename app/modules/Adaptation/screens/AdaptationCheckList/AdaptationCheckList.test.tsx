/*
 * Drives the check-list screen from opening to saving, with HTTP answers supplied by a mock
 * adapter. Items come from the route's parameters or, when these hold just an id, from the
 * longread request; the ticks come from the progress request. Saving posts the items, and the
 * outcome shows in three places: navigation, the store's `needLessonUp` flag and the queue of
 * unsent progress. These outlive a single test, so the setup resets them before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { installToast } from '@/hooks/testing/toast';
import { unsentProgress } from '@/modules/Lms';
import { AdaptationStore } from '@/modules/Adaptation/stores';
import { UserStore } from '@/store/generic';

import { Checklist, SAVE_FAILED_TEXT, type CheckListParams } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// Returns the screen unwrapped, so the tests render the component itself.
jest.mock('@/analytics/trackable', () => ({ trackable: (screen: unknown) => screen }));

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables only when the names start with `mock`, so keep that prefix.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
let mockParams: CheckListParams;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read at each call, not when the module is mocked, so a test can replace `mockParams` before
  // rendering.
  useRoute: () => ({ params: mockParams }),
}));

const TEXTS = ['Пропуск', 'Почта', 'Наставник', 'Профиль'];
let mock: MockAdapter;
let toast: jest.Mock;

beforeEach(async () => {
  mock = new MockAdapter(apiClient);
  toast = installToast();
  keycloakClient.token = 'tok-checklist';
  UserStore.setProfile({ id: 'u1', accountId: 'acc-1' });
  // A save kept by one test would otherwise be counted by the next one that reads `pending('t1')`.
  unsentProgress.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  AdaptationStore.setNeedLessonUp(false);
  mockParams = {
    checklist: TEXTS.map((text, index) => ({ id: `b${index}`, data: { text } })),
    title: 'Первая неделя',
    longreadId: 'lr1',
    trajectoryId: 't1',
  };
  // Keeps the log quiet in the cases where requests fail; `restoreAllMocks` puts the real method
  // back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

// The server has `saved` ticked, plus a tick of an item the list no longer has.
async function show(saved: number[]) {
  // The tick of `gone` must not be counted: with `saved` as [0] the server sends two ticks, yet
  // the screen has to read "1 из 4".
  mock
    .onGet('/longreads/lr1/checklist/progress')
    .reply(200, [
      ...saved.map((index) => ({ id: `b${index}`, isChecked: true })),
      { id: 'gone', isChecked: true },
    ]);
  render(<Checklist />);
  // Waits for the server's ticks to be drawn, so later presses change the saved state and not an
  // empty list.
  await screen.findByText(`${saved.length} из 4`);
}

/**
 * The label depends on the ticks, so the button is found by either wording.
 */
const button = () => screen.getByRole('button', { name: /Сохранить|Завершить/ });
/**
 * The history holds the loading GET requests too; only the saves matter here.
 */
const posted = () => mock.history.filter((config) => config.method === 'post');

describe('the check-list screen', () => {
  it('with nothing ticked the button reads "Сохранить" and does nothing', async () => {
    await show([]);
    expect(screen.getByText('Сохранить')).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button());
    expect(posted()).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Each case joins the saved ticks with the new ones: [0] and [1] make 2 of 4, [0, 1] and [2, 3]
  // make all four. Only the full set changes the label to "Завершить" and raises the flag.
  it.each([
    ['2 of 4 saves every item and leaves the lesson started', [0], [1], 'Сохранить', false],
    ['4 of 4 completes the lesson for the level screen', [0, 1], [2, 3], 'Завершить', true],
  ])('%s', async (_name, saved, toTick, label, raisesFlag) => {
    mock.onPost('/longreads/checklist/progress').reply(200, {});
    await show(saved);
    for (const index of toTick) fireEvent.press(screen.getByText(TEXTS[index]));
    fireEvent.press(screen.getByText(label));

    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(AdaptationStore.needLessonUp).toBe(raisesFlag);
    expect(posted()).toHaveLength(1);
    const ticked = [...saved, ...toTick];
    // The body lists all four items, unticked ones as false, and leaves out `gone`, which the list
    // no longer has.
    expect(JSON.parse(posted()[0].data as string)).toEqual({
      longreadId: 'lr1',
      checklistItems: TEXTS.map((_text, index) => ({ id: `b${index}`, isChecked: ticked.includes(index) })),
    });
  });

  it('unticking the last ticked item disables the button again', async () => {
    // Item 2 is the only tick, so one press brings the count from 1 to 0.
    await show([2]);
    fireEvent.press(screen.getByText(TEXTS[2]));
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // A server error does not hold the user on the screen: the save is queued under the trajectory's
  // id, to be sent later.
  it('a save answered 500 goes back at once and is kept for the trajectory', async () => {
    mock.onPost('/longreads/checklist/progress').reply(500);
    await show([0]);
    fireEvent.press(screen.getByText(TEXTS[1]));
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(await unsentProgress.pending('t1')).toHaveLength(1);
  });

  it.each([400, 403, 422])(
    'a save refused with %p stays with the ticks, says so, and can be sent again',
    async (status) => {
      // The first save takes the one-time refusal, and the second falls through to the 200.
      mock
        .onPost('/longreads/checklist/progress')
        .replyOnce(status)
        .onPost('/longreads/checklist/progress')
        .reply(200, {});
      await show([0, 1, 2]);
      fireEvent.press(screen.getByText(TEXTS[3]));
      fireEvent.press(screen.getByText('Завершить'));
      await waitFor(() => expect(toast).toHaveBeenCalledWith(SAVE_FAILED_TEXT, { type: 'danger' }));
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(AdaptationStore.needLessonUp).toBe(false);
      expect(screen.getByText('4 из 4')).toBeTruthy();
      // Unlike a 500, a refusal is not queued; the ticks stay on the screen, and pressing the
      // button again sends them.
      expect(await unsentProgress.pending('t1')).toEqual([]);

      fireEvent.press(screen.getByText('Завершить'));
      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
      expect(AdaptationStore.needLessonUp).toBe(true);
      expect(posted()).toHaveLength(2);
    },
  );
});

describe('the check list opened by its address, which holds the longread’s id alone', () => {
  // Runs after the outer setup, so it replaces the full parameters with ones that have no items or
  // title.
  beforeEach(() => {
    mockParams = { longreadId: 'lr1', trajectoryId: 't1' };
  });

  it('loads the items and the title by the id, never showing "0 из 0"', async () => {
    mock.onGet('/longreads/lr1/mobile').reply(200, {
      id: 'lr1',
      type: 'checklist',
      coverTitle: 'Первая неделя',
      content: { blocks: TEXTS.map((text, index) => ({ id: `b${index}`, data: { text } })) },
    });
    mock.onGet('/longreads/lr1/checklist/progress').reply(200, [{ id: 'b1', isChecked: true }]);
    render(<Checklist />);
    // Checked right after the first render, before the longread has arrived: an empty list must
    // not pass for a loaded one.
    expect(screen.queryByText('0 из 0')).toBeNull();
    expect(await screen.findByText('1 из 4')).toBeTruthy();
    expect(screen.getByText('Первая неделя')).toBeTruthy();
    expect(screen.getByText('Наставник')).toBeTruthy();
  });

  it('leads back when the longread cannot be loaded', async () => {
    // Without the longread there are no items to draw, so the screen has to leave by itself, with
    // no press.
    mock.onGet('/longreads/lr1/mobile').reply(404);
    render(<Checklist />);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(screen.queryByText('0 из 0')).toBeNull();
  });
});

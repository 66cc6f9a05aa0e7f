/*
 * Drives the organisation search screen with a fake clock and a mocked HTTP client. Typing goes
 * through `type`, which also moves the clock, and each request's search text lands in `searched`,
 * so the tests can say both when a request went out and what it asked. The other tests cover
 * leaving the screen, the choice written to `RegistrationStore`, the reported presses and the
 * keyboard handling.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Keyboard, Platform, StyleSheet, TextInput } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { RegistrationStore } from '@/shell/registration/RegistrationStore';

import { foundText, OrganisationSelectScreen } from './OrganisationSelect';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;
let searched: (string | null)[];
const navigation = { goBack: jest.fn() };
/**
 * Builds a row as the server sends it; without a parent name the whole `parent` is undefined
 * rather than an object with an empty name.
 */
const org = (id: number, name: string, parent?: string) => ({
  id,
  name,
  parent: parent ? { name: parent } : undefined,
});

beforeEach(() => {
  // Must come before the render: the search delay and the delayed focus are timers, and the tests
  // step them by the millisecond.
  jest.useFakeTimers();
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-orgs';
  searched = [];
  navigation.goBack.mockReset();
  mock.onGet('/v2/registration/groups').reply((config) => {
    // Read from the full address, so the check covers what would really be sent. It is null when
    // the parameter is absent.
    searched.push(new URL(apiClient.getUri(config)).searchParams.get('search'));
    // The same three rows come back whatever was searched; the tests rely on the count of 3 and on
    // these names, not on any filtering.
    return [200, [org(1, 'Вельтора', undefined), org(2, 'Вельтора Ритейл', 'Вельтора'), org(3, 'Северный')]];
  });
});

afterEach(() => {
  // Gives `apiClient` its own adapter back, so mocks do not pile up from test to test.
  mock.restore();
  jest.useRealTimers();
});

/**
 * Even with a wait of 0 the asynchronous advance lets pending promises settle, so an answer that
 * is already due gets drawn before the test goes on.
 */
async function type(text: string, waitMs = 0) {
  fireEvent.changeText(screen.getByLabelText('Поиск'), text);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(waitMs);
  });
}

// The Russian form follows the last digit except for 11 to 14: 21 reads like 1, but 11 does not,
// and 112 ends in 12, so it takes the form of 0 and not that of 3.
it.each([
  [0, 'Найдено 0 организаций'],
  [1, 'Найдена 1 организация'],
  [3, 'Найдено 3 организации'],
  [11, 'Найдено 11 организаций'],
  [21, 'Найдена 21 организация'],
  [112, 'Найдено 112 организаций'],
])('%i results read %j', (count, text) => {
  expect(foundText(count)).toBe(text);
});

it('leaves the search by "Отмена" and reports the press as the cancel control', () => {
  render(<OrganisationSelectScreen navigation={navigation} />);
  fireEvent.press(screen.getByRole('button', { name: 'Отмена' }), { nativeEvent: {} });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(trackEvent).toHaveBeenCalledWith(
    'press',
    expect.objectContaining({ code: '.CancelCompanySearchButton', type: 'TEXT_LINK', name: 'Отмена' }),
  );
});

it('puts the focus in the search field once the screen has settled', () => {
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
  render(<OrganisationSelectScreen navigation={navigation} />);
  // One millisecond short of the delay; the next one brings the total to 500 and the focus.
  act(() => jest.advanceTimersByTime(499));
  expect(focus).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(focus).toHaveBeenCalledTimes(1);
  focus.mockRestore();
});

it('sends one request 1,000 ms after fast typing and never for one character', async () => {
  render(<OrganisationSelectScreen navigation={navigation} />);
  // Two seconds is twice the delay, so a single character is shown to be ignored and not merely
  // late.
  await type('В', 2_000);
  expect(searched).toEqual([]);
  await type('Ве', 300);
  // By now 300 + 999 = 1,299 ms have passed since "Ве", yet nothing was sent: each new text starts
  // the wait again.
  await type('Вел', 999);
  expect(searched).toEqual([]);
  // The same text is entered once more, and the full 1,000 ms that follow must still end in a
  // single request.
  await type('Вел', 0);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1_000);
  });
  expect(searched).toEqual(['Вел']);
  expect(screen.getByText('Найдено 3 организации')).toBeTruthy();
  // The parent's name stands below its organisation only.
  expect(within(screen.getByRole('button', { name: 'Вельтора Ритейл' })).getByText('Вельтора')).toBeTruthy();
  // Looked up inside the row, since the name also stands elsewhere in the list.
  expect(within(screen.getByRole('button', { name: 'Северный' })).queryByText('Вельтора')).toBeNull();
});

it('drops an answer for a text that is no longer current', async () => {
  let release: (value: [number, unknown]) => void = () => undefined;
  // Removes the default answer, so the request below meets the handler that stays pending until
  // `release` is called.
  mock.reset();
  mock
    .onGet('/v2/registration/groups')
    .replyOnce(() => new Promise<[number, unknown]>((resolve) => (release = resolve)));
  render(<OrganisationSelectScreen navigation={navigation} />);
  await type('Сев', 1_000);
  // The field is emptied while the request is still under way; its answer arrives only afterwards
  // and must not bring the results back.
  await type('', 0);
  await act(async () => {
    release([200, [org(3, 'Северный')]]);
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.queryByText(/Найдено/)).toBeNull();
  expect(screen.getByText(/Начните вводить/)).toBeTruthy();
});

it('a chosen organisation goes to the store and the picker goes back', async () => {
  render(<OrganisationSelectScreen navigation={navigation} />);
  await type('Рит', 1_000);
  fireEvent.press(screen.getByRole('button', { name: 'Вельтора Ритейл' }));
  // The store is checked as well as the way back, because the screen hands the choice over through
  // it and not through navigation.
  expect(RegistrationStore.selectedOrganisation).toMatchObject({ id: 2, name: 'Вельтора Ритейл' });
  expect(navigation.goBack).toHaveBeenCalled();
});

it('reports a row as the organisation item named by its label', async () => {
  render(<OrganisationSelectScreen navigation={navigation} />);
  await type('Сев', 1_000);
  fireEvent.press(screen.getByRole('button', { name: 'Северный' }), { nativeEvent: {} });
  expect(trackEvent).toHaveBeenCalledWith(
    'press',
    expect.objectContaining({ code: '.OrganisationItem', type: 'TEXT_ICON_LINK', name: 'Северный' }),
  );
});

describe('"Отмена" and the keyboard', () => {
  const os = Platform.OS;
  afterEach(() => {
    // Assigned directly and not through a spy, so `restoreAllMocks` would leave it changed.
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  // The Android rows are not a simple threshold: 22 and 25 dismiss the keyboard while 23, which
  // lies between them, does not. The iOS version is a string, so it also checks that a non-number
  // is coped with.
  it.each([
    ['android', 22, true],
    ['android', 25, true],
    ['android', 23, false],
    ['android', 33, false],
    ['ios', '17.0', false],
  ])('on %s %s it dismisses the keyboard first: %s', (system, version, dismisses) => {
    Platform.OS = system as typeof Platform.OS;
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<OrganisationSelectScreen navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }), { nativeEvent: {} });
    expect(dismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

it('on iOS lifts the placeholder over the keyboard while it shows, and stops listening when it goes', () => {
  // Keeps the handlers by event name so that the test can fire the keyboard events itself.
  const listeners = new Map<string, () => void>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
    listeners.set(event, handler);
    return { remove: () => removed.push(event) };
  }) as never);
  const view = render(<OrganisationSelectScreen navigation={navigation} />);
  // The margin sits on a container two levels above the text, so a change in that nesting means
  // changing this lookup.
  const placeholder = () => screen.getByText(/Начните вводить/).parent?.parent;
  const margin = () => StyleSheet.flatten(placeholder()?.props.style)?.marginBottom;
  expect(margin()).toBeUndefined();
  act(() => listeners.get('keyboardWillShow')?.());
  expect(margin()).toBeGreaterThan(0);
  act(() => listeners.get('keyboardWillHide')?.());
  expect(margin()).toBeUndefined();
  view.unmount();
  // Sorted because the order in which the two listeners are removed does not matter, only that
  // both are.
  expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  jest.restoreAllMocks();
});

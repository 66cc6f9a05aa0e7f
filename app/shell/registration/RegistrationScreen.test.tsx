/*
 * Drives the whole registration form through its visible labels and checks what is sent, where the
 * user is taken and what is shown. HTTP is answered by a mock adapter on apiClient, the identity
 * client is spied on, and the action sheet and alert are fakes. The stores are shared modules, so
 * beforeEach resets them and builds a new query cache before a case renders. The submission cases
 * share one path: fillValidForm renders and completes the form, answerSubmission records the body
 * and sets the reply.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render as renderTree, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { PATHS } from '@/constants/paths';
import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { fakeActionSheet } from '@/platform/actionSheet/fake';
import { fakeAlert } from '@/platform/alert/fake';
import { RegistrationStore } from '@/shell/registration/RegistrationStore';
import { UserStore } from '@/store/generic';

import { RegistrationScreen } from './RegistrationScreen';
import { registrationQueryKeys } from './registrationLists';

// Just trackEvent is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the screen gets the mock as well.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

// The presses reported to analytics: element, type and name.
const presses = () =>
  (trackEvent as jest.Mock).mock.calls
    .filter(([event]) => event === EVENTS.Press)
    .map(([, params]) => [params.code.split('.').at(-1), params.type, params.name]);

let mock: MockAdapter;
// The form's lists and attempts live in the query cache; each case starts with an empty one.
let client: QueryClient;
/**
 * The wrapper reads client when it renders, so it picks up the cache that beforeEach made for the
 * current case.
 */
const render = (ui: ReactElement) =>
  renderTree(ui, {
    wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>,
  });
/**
 * Parsed bodies of the submitted profiles, in order; an empty array proves that nothing was
 * posted.
 */
let sent: unknown[];
const navigation = { navigate: jest.fn() };
const toast = { show: jest.fn() };

/**
 * The amount counts attempts already used, while the screen shows those left: 9 leads to a warning
 * about 1. A case that needs another number calls this again before rendering.
 */
function answerAttempts(amount: number) {
  mock.onGet('/public/v1/registration/fraud/me').reply(200, { amount });
}

// Everything the screen asks for while mounting needs its answer registered here, before a case
// renders.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  sent = [];
  keycloakClient.token = 'tok-form';
  navigation.navigate.mockReset();
  (trackEvent as jest.Mock).mockClear();
  toast.show.mockReset();
  registerGlobalToast(toast as never);
  // Keeps errors logged during the failure cases out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(keycloakClient, 'loadUserInfo').mockResolvedValue({ username: '79001234567' });
  jest.spyOn(keycloakClient, 'login').mockResolvedValue(undefined);
  jest.spyOn(keycloakClient, 'logout').mockResolvedValue(undefined);
  mock.onGet('public/v1/directions').reply(200, [{ id: 1, name: 'Офис' }]);
  mock.onGet('public/v1/positions').reply(200, [{ id: 11, name: 'Специалист' }]);
  answerAttempts(0);
  // Without a profile the form skips its reset and starts from the empty values.
  UserStore.profile = undefined;
  RegistrationStore.resetData();
  client = new QueryClient();
});

// The spies, the fake timers and the registered toast reach beyond one case, so they are undone
// here even when a case fails.
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  registerGlobalToast(null);
});

/**
 * The blur is essential: before the first submit the form validates a field when it is left, so
 * changing the text alone would show no error.
 */
function fill(label: string, text: string) {
  const input = screen.getByLabelText(label);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * A function and not a stored element, so that each check looks at the button as it is rendered
 * now.
 */
const continueButton = () => screen.getByRole('button', { name: 'Продолжить' });

/**
 * Leaves company, occupation and level unchosen, which shows that the button turns active without
 * them. The date is typed as bare digits; the mask turns 07051990 into 07.05.1990.
 */
async function fillValidForm() {
  render(<RegistrationScreen navigation={navigation} />);
  fill('Фамилия', 'Петров');
  fill('Имя', 'Пётр');
  fill('Отчество', 'Ильич');
  fill('Дата рождения', '07051990');
  fill('Email', 'petrov@veltora.example');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Согласие' }));
  await waitFor(() => expect(continueButton()).toBeEnabled());
}

function answerSubmission(status: number, body: unknown) {
  mock.onPost('/registration/profile').reply((config) => {
    // The client has already serialised the body by this point, so it is parsed back. Keys whose
    // value was undefined would be gone from the JSON.
    sent.push(JSON.parse(config.data as string));
    return [status, body];
  });
}

describe('submission', () => {
  it('sends the trimmed values without the ids of choices not made, then signs in again and checks approval', async () => {
    answerSubmission(200, { result: true });
    // An unapproved profile ends in a navigation, which gives the case an event to wait for after
    // the second sign-in.
    mock.onGet('/users/me').reply(200, { isApproved: false });
    await fillValidForm();
    fireEvent.press(continueButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(PATHS.RegistrationFail));
    // toEqual on the parsed body also proves that groupId, directionId and positionId are absent.
    // The date 07.05.1990 leaves as 1990-05-07.
    expect(sent).toEqual([
      {
        firstName: 'Пётр',
        lastName: 'Петров',
        patronymic: 'Ильич',
        dateOfBirthday: '1990-05-07',
        email: 'petrov@veltora.example',
        isAgree: true,
      },
    ]);
    expect(keycloakClient.login).toHaveBeenCalledTimes(1);
  });

  it('sends the chosen ids and stays put once the profile is approved', async () => {
    answerSubmission(201, {});
    mock.onGet('/users/me').reply(200, { isApproved: true });
    // The choices are put straight into the store, where the picker and the list sheet would leave
    // them. The company still passes through the form before it becomes groupId.
    RegistrationStore.setDirection({ id: 1, name: 'Офис' });
    RegistrationStore.setPosition({ id: 11, name: 'Специалист' });
    RegistrationStore.setSelectedOrganisation({ id: 'g-1', name: 'Вельтора' });
    await fillValidForm();
    fireEvent.press(continueButton());
    await waitFor(() => expect(keycloakClient.login).toHaveBeenCalled());
    // An approved profile causes no navigation to wait for. The overlay going away marks the end
    // of the approval check, so the negative assertion below does not run too early.
    await waitFor(() => expect(screen.queryByTestId('registration-busy')).toBeNull());
    expect(sent[0]).toMatchObject({ groupId: 'g-1', directionId: 1, positionId: 11 });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('puts a taken e-mail under the field and turns the button inactive until the address changes', async () => {
    answerSubmission(409, 'Email already exists');
    await fillValidForm();
    fireEvent.press(continueButton());
    expect(await screen.findByText('Пользователь с таким e-mail уже существует')).toBeTruthy();
    // The address still meets the local rules here; it is the server's error on the field that
    // holds the button back.
    expect(continueButton()).toBeDisabled();
    // After a submit the form revalidates on change, so a new address drops the server's error.
    fill('Email', 'petr@veltora.example');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByText('Пользователь с таким e-mail уже существует')).toBeNull();
  });

  // The two rows cover a 409 recognised by its text and a status without a branch of its own.
  it.each([
    [409, 'Duplicate user', PATHS.UserExistPage],
    [500, {}, PATHS.RegistrationFail],
  ])('answer %i %j opens %s', async (status, body, route) => {
    answerSubmission(status, body);
    await fillValidForm();
    fireEvent.press(continueButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route));
  });

  it('another 409 shows the toast and stays on the form', async () => {
    // A 409 whose text matches none of the known ones falls through to the toast.
    answerSubmission(409, 'Something else');
    await fillValidForm();
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith('Что то пошло не так, попробуйте позже', {
        type: 'dangerErrorConnection',
      }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

it('a field keeps an error that is still there when it is left again, and drops it once mended', async () => {
  render(<RegistrationScreen navigation={navigation} />);
  fill('Фамилия', '123');
  expect(await screen.findByText('Неверный формат данных')).toBeTruthy();
  fill('Фамилия', '1234');
  // Lets the asynchronous validation finish. Without it the old message would still be on screen
  // and the check would prove nothing about the second blur.
  await act(async () => undefined);
  expect(screen.getByText('Неверный формат данных')).toBeTruthy();
  expect(continueButton()).toBeDisabled();
  fill('Фамилия', 'Петров');
  await waitFor(() => expect(screen.queryByText('Неверный формат данных')).toBeNull());
});

it('an empty patronymic passes only with "Нет отчества"', async () => {
  render(<RegistrationScreen navigation={navigation} />);
  fill('Отчество', '');
  expect(await screen.findByText('Обязательно для заполнения')).toBeTruthy();
  // Ticking the box changes the rule of a different field, and the error must go without that
  // field being touched again.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Нет отчества' }));
  await waitFor(() => expect(screen.queryByText('Обязательно для заполнения')).toBeNull());
});

it('a consent link opens its document and leaves the box unticked', async () => {
  render(<RegistrationScreen navigation={navigation} />);
  fireEvent.press(screen.getByText('согласие'));
  // The viewer receives the full address as its id. The pattern pins the scheme and the file name
  // and leaves the host open.
  expect(navigation.navigate).toHaveBeenCalledWith(PATHS.DocumentViewer, {
    id: expect.stringMatching(/^https:\/\/.+consent_to_the_processing_of_personal_data\.pdf$/),
    title: '',
    noSave: false,
  });
  // The link sits inside the checkbox, so this guards against a press on it also giving consent.
  expect(screen.getByRole('checkbox', { name: 'Согласие' })).not.toBeChecked();
});

// Digits past the eighth and letters are dropped, and a dot appears once a digit follows it: 2902
// becomes 29.02 with no dot at the end.
it.each([
  ['29022000', '29.02.2000'],
  ['2902', '29.02'],
  ['29.02.2000123', '29.02.2000'],
  ['2a9', '29'],
])('the date field shows %j typed as %j', (typed, shown) => {
  render(<RegistrationScreen navigation={navigation} />);
  fill('Дата рождения', typed);
  expect(screen.getByLabelText('Дата рождения').props.value).toBe(shown);
});

it('reports the user card and an inactive "Продолжить", which sends nothing', async () => {
  answerSubmission(200, {});
  render(<RegistrationScreen navigation={navigation} />);
  fireEvent.press(screen.getByRole('button', { name: 'Карточка пользователя' }), { nativeEvent: {} });
  fireEvent.press(continueButton(), { nativeEvent: {} });
  await act(async () => undefined);
  // Both presses are reported in order, although the second met an inactive button.
  expect(presses()).toEqual([
    ['RegistrationUserCard', 'WRAPPER', 'Карточка пользователя'],
    ['RegistrationContinue', 'TEXT_LINK', 'Продолжить'],
  ]);
  expect(sent).toEqual([]);
});

describe('list sheet', () => {
  it('keeps a choice only on "Сохранить"; another list opens with its own choice, none yet', async () => {
    render(<RegistrationScreen navigation={navigation} />);
    // The sheet takes its rows from the lists, so the case waits until the directions are in the
    // cache before opening it.
    await waitFor(() => expect(client.getQueryData(registrationQueryKeys.directions())).toHaveLength(1));
    fireEvent.press(screen.getByText('Характер занятий'), { nativeEvent: {} });
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeDisabled();
    // The press marks the row inside the sheet; the store gets the value on the save that follows.
    fireEvent.press(screen.getByText('Офис'), { nativeEvent: {} });
    expect(screen.getByTestId('bottomSheetListCheck')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }), { nativeEvent: {} });
    expect(RegistrationStore.selectedDirection).toEqual({ id: 1, name: 'Офис' });
    expect(screen.queryByTestId('registration-list-sheet')).toBeNull();

    fireEvent.press(screen.getByText('Уровень'), { nativeEvent: {} });
    // The occupation saved a moment ago must not appear as the choice of the other list.
    expect(screen.queryByTestId('bottomSheetListCheck')).toBeNull();
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeDisabled();
    fireEvent.press(screen.getByText('Специалист'), { nativeEvent: {} });
    // Closing drops the marked row, so the store keeps no level.
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }), { nativeEvent: {} });
    expect(RegistrationStore.selectedPosition).toBeUndefined();
  });
});

describe('attempts warning', () => {
  // Built around the number 1, so the case fails if the used count is shown in place of the
  // remaining one.
  const WARNING = /Проверьте данные и попробуйте еще раз. Через 1 попыток/;

  it('with one attempt left shows and hides after 15 s', async () => {
    // Has to precede the render, otherwise the screen would start its 15-second timer on the real
    // clock.
    jest.useFakeTimers();
    answerAttempts(9);
    render(<RegistrationScreen navigation={navigation} />);
    await act(async () => {
      // Moves no time forward but lets the waiting requests settle, so the number of attempts
      // arrives.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText(WARNING)).toBeTruthy();
    await act(async () => {
      // The two steps bracket the limit: at 14,900 ms the warning stands, and at 15,100 ms it is
      // past the 15,000 and gone.
      await jest.advanceTimersByTimeAsync(14_900);
    });
    expect(screen.getByText(WARNING)).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  it('with no attempt used shows nothing', async () => {
    render(<RegistrationScreen navigation={navigation} />);
    await waitFor(() => expect(keycloakClient.loadUserInfo).toHaveBeenCalled());
    expect(screen.queryByText(/Проверьте данные/)).toBeNull();
  });
});

describe('the user card', () => {
  beforeEach(() => {
    fakeActionSheet.reset();
    fakeAlert.reset();
  });

  // The scripted index answers the action sheet: 0 signs out, 1 deletes. It must be set before the
  // press, and both options lead to an alert, which is the sign to go on.
  async function choose(option: number) {
    fakeActionSheet.script(option);
    render(<RegistrationScreen navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Карточка пользователя' }));
    await waitFor(() => expect(fakeAlert.last).toBeDefined());
  }

  async function deleteAccount() {
    await choose(1);
    expect(fakeAlert.last?.message).toBe('Вы уверены, что хотите удалить аккаунт?');
    // Confirming starts an asynchronous deletion, so the press is wrapped in act.
    await act(async () => fakeAlert.press('Да'));
  }

  it('offers the actions in the system sheet, and "Выйти" of the confirmation signs out', async () => {
    await choose(0);
    expect(fakeActionSheet.calls[0]).toMatchObject({
      title: 'Действия',
      options: ['Выйти из аккаунта', 'Удалить аккаунт', 'Отмена'],
      destructiveButtonIndex: 1,
      cancelButtonIndex: 2,
    });
    expect(fakeAlert.last).toMatchObject({
      title: 'Подтвердите действие.',
      message: 'Вы действительно хотите выйти?',
    });
    // Choosing the option alone must not sign out; the confirmation's button does.
    expect(keycloakClient.logout).not.toHaveBeenCalled();
    fakeAlert.press('Выйти');
    expect(keycloakClient.logout).toHaveBeenCalledTimes(1);
  });

  it('signs out after a deletion, the notice waiting for its one button', async () => {
    mock.onDelete('public/v1/users/me').reply(200, {});
    await deleteAccount();
    await waitFor(() => expect(fakeAlert.last?.message).toBe('Ваш аккаунт удален'));
    expect(fakeAlert.last).toMatchObject({ buttons: [{ text: 'ОК' }], isCancelable: false });
    // The notice's button has not been pressed at this point, so signing out does not depend on
    // it.
    expect(keycloakClient.logout).toHaveBeenCalled();
  });

  it('keeps the user signed in and shows the error toast when it fails', async () => {
    mock.onDelete('public/v1/users/me').reply(500, {});
    await deleteAccount();
    await waitFor(() => expect(toast.show).toHaveBeenCalled());
    expect(keycloakClient.logout).not.toHaveBeenCalled();
  });
});

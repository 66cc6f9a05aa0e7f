import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { PATHS } from '@/constants/paths';
import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { RegistrationStore } from '@/shell/registration/RegistrationStore';
import { UserStore } from '@/store/generic';

import { RegistrationScreen } from './RegistrationScreen';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;
let sent: unknown[];
const navigation = { navigate: jest.fn() };
const toast = { show: jest.fn() };

function answerAttempts(amount: number) {
  mock.onGet('/public/v1/registration/fraud/me').reply(200, { amount });
}

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  sent = [];
  keycloakClient.token = 'tok-form';
  navigation.navigate.mockReset();
  toast.show.mockReset();
  registerGlobalToast(toast as never);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(keycloakClient, 'loadUserInfo').mockResolvedValue({ username: '79001234567' });
  jest.spyOn(keycloakClient, 'login').mockResolvedValue(undefined);
  jest.spyOn(keycloakClient, 'logout').mockResolvedValue(undefined);
  mock.onGet('public/v1/directions').reply(200, [{ id: 1, name: 'Офис' }]);
  mock.onGet('public/v1/positions').reply(200, [{ id: 11, name: 'Специалист' }]);
  answerAttempts(0);
  UserStore.profile = undefined;
  RegistrationStore.resetData();
  RegistrationStore.attempts = 10;
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  registerGlobalToast(null);
});

function fill(label: string, text: string) {
  const input = screen.getByLabelText(label);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

const continueButton = () => screen.getByRole('button', { name: 'Продолжить' });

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
    sent.push(JSON.parse(config.data as string));
    return [status, body];
  });
}

describe('submission', () => {
  it('sends the trimmed values without the ids of choices not made, then signs in again and checks approval', async () => {
    answerSubmission(200, { result: true });
    mock.onGet('/users/me').reply(200, { isApproved: false });
    await fillValidForm();
    fireEvent.press(continueButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(PATHS.RegistrationFail));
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
    RegistrationStore.setDirection({ id: 1, name: 'Офис' });
    RegistrationStore.setPosition({ id: 11, name: 'Специалист' });
    RegistrationStore.setSelectedOrganisation({ id: 'g-1', name: 'Вельтора' });
    await fillValidForm();
    fireEvent.press(continueButton());
    await waitFor(() => expect(keycloakClient.login).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('registration-busy')).toBeNull());
    expect(sent[0]).toMatchObject({ groupId: 'g-1', directionId: 1, positionId: 11 });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('puts a taken e-mail under the field and turns the button inactive until the address changes', async () => {
    answerSubmission(409, 'Email already exists');
    await fillValidForm();
    fireEvent.press(continueButton());
    expect(await screen.findByText('Пользователь с таким e-mail уже существует')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    fill('Email', 'petr@veltora.example');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByText('Пользователь с таким e-mail уже существует')).toBeNull();
  });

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

it('an empty patronymic passes only with "Нет отчества"', async () => {
  render(<RegistrationScreen navigation={navigation} />);
  fill('Отчество', '');
  expect(await screen.findByText('Обязательно для заполнения')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Нет отчества' }));
  await waitFor(() => expect(screen.queryByText('Обязательно для заполнения')).toBeNull());
});

it('a consent link opens its document and leaves the box unticked', async () => {
  render(<RegistrationScreen navigation={navigation} />);
  fireEvent.press(screen.getByText('согласие'));
  expect(navigation.navigate).toHaveBeenCalledWith(PATHS.DocumentViewer, {
    id: expect.stringMatching(/^https:\/\/.+consent_to_the_processing_of_personal_data\.pdf$/),
    title: '',
    noSave: false,
  });
  expect(screen.getByRole('checkbox', { name: 'Согласие' })).not.toBeChecked();
});

describe('attempts warning', () => {
  const WARNING = /Проверьте данные и попробуйте еще раз. Через 1 попыток/;

  it('with one attempt left shows and hides after 15 s', async () => {
    jest.useFakeTimers();
    answerAttempts(9);
    render(<RegistrationScreen navigation={navigation} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText(WARNING)).toBeTruthy();
    await act(async () => {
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

describe('account deletion', () => {
  async function deleteAccount() {
    render(<RegistrationScreen navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Карточка пользователя' }));
    fireEvent.press(screen.getByRole('button', { name: 'Удалить аккаунт' }));
    fireEvent.press(screen.getByRole('button', { name: 'Да' }));
  }

  it('signs out after a deletion', async () => {
    mock.onDelete('public/v1/users/me').reply(200, {});
    await deleteAccount();
    expect(await screen.findByText('Ваш аккаунт удален')).toBeTruthy();
    expect(keycloakClient.logout).toHaveBeenCalled();
  });

  it('keeps the user signed in and shows the error toast when it fails', async () => {
    mock.onDelete('public/v1/users/me').reply(500, {});
    await deleteAccount();
    await waitFor(() => expect(toast.show).toHaveBeenCalled());
    expect(keycloakClient.logout).not.toHaveBeenCalled();
  });
});

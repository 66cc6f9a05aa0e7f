/*
 * Renders the consent gate and two outcome screens and checks what presses lead to: requests,
 * approval callbacks, toasts, analytics and navigation. The consent tests run against a mock
 * adapter and a toast registered with the HTTP client, both set up before each test and taken away
 * after it. Navigation is watched in two ways: through the mocked useNavigation hook for the
 * consent gate and through a navigation prop for RegistrationFail.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { appName } from '@/constants/device';
import { PATHS } from '@/constants/paths';
import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { RegistrationFail, RegistrationFinishedTrying } from './outcomes';
import { PersDataApprove } from './PersDataApprove';

/**
 * The name must start with "mock": Jest hoists jest.mock above the declarations and lets its
 * factory refer only to outside variables named so. It is read when the hook runs, after this line
 * has set it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('react-native-toast-notifications', () => ({
  ...jest.requireActual('react-native-toast-notifications'),
  // Each call returns a new show function, so toasts shown through the hook are not counted; the
  // tests count those of the registered global toast.
  useToast: () => ({ show: jest.fn() }),
}));
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

describe('PersDataApprove', () => {
  let mock: MockAdapter;
  const toast = { show: jest.fn() };

  beforeEach(() => {
    mock = new MockAdapter(apiClient);
    keycloakClient.token = 'tok-consent';
    registerGlobalToast(toast as never);
    toast.show.mockReset();
    mockNavigate.mockReset();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    mock.restore();
    registerGlobalToast(null);
    jest.restoreAllMocks();
  });

  it('sends nothing while the box is not ticked, and reports the press all the same', () => {
    const setApproved = jest.fn();
    render(<PersDataApprove setIsPersDataApproved={setApproved} />);
    fireEvent.press(screen.getByRole('button', { name: 'Принимаю' }), { nativeEvent: {} });
    expect(mock.history.post).toHaveLength(0);
    expect(setApproved).not.toHaveBeenCalled();
    // The event carries its own name, 'Продолжить', although the button pressed is labelled
    // 'Принимаю'.
    expect(trackEvent).toHaveBeenCalledWith(
      'press',
      expect.objectContaining({ code: '.RegistrationContinue', type: 'TEXT_LINK', name: 'Продолжить' }),
    );
  });

  it.each([
    [200, true],
    [500, false],
  ])('an answer %i sets the approval to %s', async (status, approved) => {
    mock.onPost('/public/v1/users/agreement').reply(status, {});
    const setApproved = jest.fn();
    render(<PersDataApprove setIsPersDataApproved={setApproved} />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Принимаю' }));
    // The answer arrives asynchronously, so the test waits for the callback. The toast is checked
    // straight after it: by then a 500 must have shown one, and a 200 none.
    await waitFor(() => expect(setApproved).toHaveBeenCalledWith(approved));
    expect(toast.show).toHaveBeenCalledTimes(approved ? 0 : 1);
    // The pattern needs at least one character after the prefix, so an error with empty text
    // fails.
    if (!approved) expect(toast.show.mock.calls[0][0]).toMatch(/Ошибка: .+/);
  });

  it('a document link opens the document and leaves the box unticked', () => {
    render(<PersDataApprove setIsPersDataApproved={jest.fn()} />);
    fireEvent.press(screen.getByText('- Пользовательское соглашение'));
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.DocumentViewer, {
      id: '1d6b9fbe-e5f2-47a8-81d5-7e227932f9ff',
      title: 'Пользовательское соглашение',
    });
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

it('"Назад" on RegistrationFail opens the form and the texts end with the app name', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<RegistrationFail navigation={navigation} />);
  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  expect(navigation.navigate).toHaveBeenCalledWith(PATHS.Registration);
  expect(screen.getByText(new RegExp(`Ждем вас в ${appName}!$`))).toBeTruthy();
  // A second render moves screen to the new tree, so the last query looks only at
  // RegistrationFinishedTrying.
  render(<RegistrationFinishedTrying />);
  expect(screen.getByText(`Спасибо за интерес к ${appName}!`)).toBeTruthy();
});

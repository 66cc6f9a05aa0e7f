/*
 * Exercises the employee card through the real API client, with HTTP answered by a mock adapter
 * and the action sheet, contacts and clipboard replaced by fakes. Each case opens the screen with
 * a route id, taps through it and checks both the visible text and the list of requests sent. The
 * fakes, token and adapter are shared by the cases, so they are set up before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { fakeActionSheet } from '@/platform/actionSheet/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeContacts } from '@/platform/contacts/fake';

import { EmployeeScreen } from '.';

// Jest lifts these mocks above the imports, so the screen's modules already load with the test
// root path. The rest of the config stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * A full card except for the landline, whose empty text checks that a row without a value is left
 * out.
 */
const CARD = {
  id: 'e1',
  name: 'Анна',
  surname: 'Иванова',
  patronymic: 'Сергеевна',
  position: 'Кадровик',
  phone: '79123456789',
  stationaryPhone: '',
  email: 'ivanova@veltora.example',
  birthDate: '05.12.1990',
  unitName: 'Отдел кадров',
  companyName: 'Велтора Сервис',
};

let mock: MockAdapter;
let opened: jest.SpyInstance;

beforeEach(() => {
  keycloakClient.token = 'tok-vuza';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // React Native's jest setup already makes these mocks: the spy is that mock, so its calls are cleared here.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  opened.mockClear();
  fakeActionSheet.reset();
  fakeContacts.reset();
  fakeClipboard.reset();
  mock = new MockAdapter(apiClient);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

/**
 * Only e1 has an answer registered. The empty act lets the card's request settle before the first
 * assertion.
 */
async function open(id: unknown = 'e1', card: object = CARD) {
  mock.onGet('/vuza/mobile/employee/e1').reply(200, card);
  render(<EmployeeScreen />, { wrapper: fakeNavigation({ id }).Provider });
  await act(async () => undefined);
}

const tapPhone = async () => {
  fireEvent.press(screen.getByRole('button', { name: /Телефон/ }));
  await act(async () => undefined);
};
/**
 * The requested paths in order, which shows both what was asked and what was not.
 */
const sent = () => mock.history.get.map((config) => config.url);

describe('employee card', () => {
  it('masks the number until the first tap, which only loads it; the second tap dials', async () => {
    mock.onGet('/vuza/mobile/employee/e1/phones').reply(200, { phone: '79123456789', stationaryPhone: '' });
    await open();
    expect(screen.getByText('+7 912 345 ** **')).toBeTruthy();
    // The contact link needs the full numbers, so it is absent while they are masked.
    expect(screen.queryByText('Добавить в контакты')).toBeNull();
    await tapPhone();
    expect(sent()).toEqual(['/vuza/mobile/employee/e1', '/vuza/mobile/employee/e1/phones']);
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByText('+7 912 345 67 89')).toBeTruthy();
    await tapPhone();
    expect(opened).toHaveBeenCalledWith('tel:79123456789');
    // Still two requests: the dialling tap uses the number already loaded.
    expect(sent()).toHaveLength(2);
  });

  it('a failed reveal stays masked, offers no contact link and tries again on the next tap', async () => {
    // The two one-time replies are used up in order, the first tap getting 500 and the second the
    // number.
    mock.onGet('/vuza/mobile/employee/e1/phones').replyOnce(500);
    mock.onGet('/vuza/mobile/employee/e1/phones').replyOnce(200, { phone: '79123456789' });
    await open();
    await tapPhone();
    expect(screen.getByText('+7 912 345 ** **')).toBeTruthy();
    expect(screen.queryByText('Добавить в контакты')).toBeNull();
    await tapPhone();
    expect(screen.getByText('+7 912 345 67 89')).toBeTruthy();
    // Both taps went into loading, so neither has dialled.
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByText('Добавить в контакты')).toBeTruthy();
  });

  it('shows the rows it has, the birthday in words, and copies the raw value on a long press', async () => {
    await open();
    expect(screen.getByText('05 декабря 1990')).toBeTruthy();
    expect(screen.getByText('Отдел кадров')).toBeTruthy();
    expect(screen.queryByText('Стационарный Телефон')).toBeNull();
    // The number on screen is still masked here, yet the clipboard gets the digits of the card
    // without formatting.
    fireEvent(screen.getByRole('button', { name: /Телефон/ }), 'longPress');
    await act(async () => undefined);
    expect(fakeClipboard.text).toBe('79123456789');
  });

  it('a card with nothing but a name shows no rows', async () => {
    // The fields left out of the record become empty text, and rows with empty values are dropped.
    await open('e1', { id: 'e1', name: 'Илья', surname: 'Орлов' });
    for (const title of ['Подразделение', 'Дата рождения', 'Телефон', 'Стационарный Телефон', 'Email'])
      expect(screen.queryByText(title)).toBeNull();
  });

  it('saving the contact reports it once; a cancelled form reports nothing', async () => {
    mock.onGet('/vuza/mobile/employee/e1/phones').reply(200, { phone: '79123456789' });
    mock.onGet('/vuza/mobile/employee/e1/add-to-phonebook').reply(200);
    // Access is granted but the form ends without saving, which stands for the user cancelling.
    fakeContacts.script({ hasAccess: true, saves: false });
    await open();
    await tapPhone();
    const addToContacts = async () => {
      // The sheet's choice has to be scripted before the press that opens it. The zero timeout
      // then lets the whole chain of sheet, form and report run, which takes more than one promise
      // step.
      fakeActionSheet.script(1);
      fireEvent.press(screen.getByText('Добавить в контакты'));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    await addToContacts();
    const reports = () => sent().filter((url) => url?.endsWith('/add-to-phonebook'));
    expect(reports()).toEqual([]);
    fakeContacts.script({ saves: true });
    await addToContacts();
    expect(reports()).toEqual(['/vuza/mobile/employee/e1/add-to-phonebook']);
    // The name is compared exactly, including its trailing space. The birthday 05.12.1990 arrives
    // as numbers, with months counted from one.
    expect(fakeContacts.forms.at(-1)).toMatchObject({
      name: 'Анна Сергеевна Иванова ',
      birthday: { year: 1990, month: 12, day: 5 },
    });
  });

  // Covers a string that is not an id, an empty one, null and an object. The empty request list
  // proves that the check comes before any call.
  it.each([['..'], [''], [null], [{ id: 1 }]])(
    'the route id %p shows the empty card and asks nothing',
    async (id) => {
      await open(id);
      expect(sent()).toEqual([]);
      expect(screen.queryByText('Иванова')).toBeNull();
    },
  );
});

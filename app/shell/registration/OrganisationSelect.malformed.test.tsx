import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { malformedRows } from '@/hooks/testing/malformedBodies';
import { watchScreenFailures } from '@/hooks/testing/screenProbe';

import { OrganisationSelectScreen } from './OrganisationSelect';

// Ten thousand rows per answer take a while to lay out when the whole suite runs at once.
jest.setTimeout(60_000);

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const probe = watchScreenFailures();
let mock: MockAdapter;

beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-orgs-probe';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Named rows whose parent holds a wrong type: a name drawn as a row must be text, or the list can't render.
const organisations = (items: unknown[]) =>
  items.map((item) =>
    item && typeof item === 'object' ? { ...item, name: { text: 'x' }, parent: 5 } : item,
  );

describe('the organisation search with a malformed answer', () => {
  it.each([
    ...malformedRows(),
    ...malformedRows(organisations)
      .slice(-2)
      .map(([name, body, items]) => [`${name} named with records`, body, items] as const),
  ])('shows %s without a crash, asking once', async (_name, body) => {
    mock.onGet('/v2/registration/groups').reply(200, body);
    render(probe.guard(<OrganisationSelectScreen navigation={{ goBack: jest.fn() }} />));
    fireEvent.changeText(screen.getByLabelText('Поиск'), 'Вельтора');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_500);
    });
    expect(mock.history.get).toHaveLength(1);
    await probe.check();
  });
});

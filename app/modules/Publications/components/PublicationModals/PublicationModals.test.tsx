/*
 * Renders the moderation sheet against an axios adapter that answers in place of the network. The
 * first test lets a post load and reads the sheet, the second proves that an empty id sends no
 * request, and the third presses the delete button and watches one sheet dismiss while the other
 * opens. The adapter is replaced around each test, so replies and request history do not carry
 * over.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { settle } from '@/hooks/testing/renderScreen';
import { ModerationPublicationModal } from '.';

// Spreading the real module keeps its other exports working; trackEvent alone becomes a silent
// mock.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;

beforeEach(() => {
  keycloakClient.token = 'tok-modals-1';
  mock = new MockAdapter(apiClient);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Restoring puts back the client's own adapter and removes the console and dismiss spies.
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

describe('ModerationPublicationModal', () => {
  it.each([
    ['with a note', { moderateComment: 'Уберите рекламу' }, 'Уберите рекламу'],
    ['without a note', {}, null],
  ])('shows the fetched post %s', async (_case, fields, note) => {
    // The second case spreads an empty object here, so its reply has no moderateComment at all.
    mock.onGet(/user\/post\/p5$/).reply(200, { result: { id: 'p5', status: 'reject', ...fields } });
    render(<ModerationPublicationModal publicationId="p5" handleEditPublication={jest.fn()} />);
    // The reply arrives asynchronously, so the sheet can be read once this has settled.
    await settle();
    expect(screen.getByText('Пост отклонен модератером')).toBeTruthy();
    // Both sides are booleans: with no note, the query gives null, and false must equal false.
    expect(screen.queryByText('Уберите рекламу') !== null).toBe(note !== null);
    expect(screen.getByText('Перейти к редактированию')).toBeTruthy();
  });

  it('fetches nothing for an empty id', async () => {
    render(<ModerationPublicationModal publicationId="" handleEditPublication={jest.fn()} />);
    await settle();
    expect(mock.history).toHaveLength(0);
  });

  it('"Удалить публикацию" closes this sheet and opens the delete one', async () => {
    // Spying on the prototype catches the call on whichever instance the component renders, and
    // the original method still runs. It has to be in place before the press.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const deleteModalRef = { current: { open: jest.fn(), close: jest.fn() } };
    render(
      <ModerationPublicationModal
        publicationId=""
        handleEditPublication={jest.fn()}
        deleteModalRef={deleteModalRef}
      />,
    );
    fireEvent.press(screen.getByText('Удалить публикацию'), touch);
    expect(dismiss).toHaveBeenCalled();
    expect(deleteModalRef.current.open).toHaveBeenCalled();
  });
});

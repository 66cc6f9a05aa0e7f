/*
 * Presses the menu's entries on both platforms and checks what runs, in which order, and what is
 * reported. A recorder writes closings and actions into one array, so comparing it with an
 * expected list checks order and count together. The analytics and the toast are mocks shared by
 * the tests, so their calls are cleared before each one. Deleting needs a connection known to be
 * up, so each test starts online and the refusal cases change that before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { registerGlobalToast } from '@/clients/http';
import { StatusNetConnectionStore } from '@/store/generic';

import { Actions, type ActionEntry } from './Actions';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const toast = { show: jest.fn() };

// Records the order in which the sheet closes and the actions run.
function recorder() {
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  // Without an outcome the action returns undefined, which Actions treats as a share that has
  // already ended.
  const entry = (title: string, outcome?: () => unknown): ActionEntry => ({
    title,
    onPress: jest.fn(() => {
      // Recorded before the outcome runs, so an action whose promise stays pending or rejects
      // still leaves its title in the list.
      calls.push(title);
      return outcome?.();
    }),
  });
  return { calls, onClose, entry };
}

function renderOn(os: 'ios' | 'android', buttons: ActionEntry[], onClose = jest.fn()) {
  // Set before rendering, because Actions asks for the platform while it renders. restoreAllMocks
  // puts the old value back after the test.
  jest.replaceProperty(Platform, 'OS', os);
  render(<Actions buttons={buttons} onClose={onClose} />);
}

const press = (title: string) => fireEvent.press(screen.getByText(title), touch);

beforeEach(() => {
  jest.clearAllMocks();
  registerGlobalToast(toast);
  act(() => StatusNetConnectionStore.setStatus(true));
});
afterEach(() => {
  registerGlobalToast(null);
  jest.restoreAllMocks();
});

describe.each(['ios', 'android'] as const)('Actions on %s', (os) => {
  it('draws the entries in order, with "Отмена" only on iOS, which just closes', () => {
    const { entry, onClose } = recorder();
    const buttons = [entry('Редактировать'), entry('Ответить'), entry('Пожаловаться')];
    renderOn(os, buttons, onClose);
    const rows = screen.getAllByRole('button');
    // Three entries plus the cancel row make 4 buttons on iOS; Android has the 3 entries alone.
    expect(rows.map((row) => row.props.children ?? null)).toHaveLength(os === 'ios' ? 4 : 3);
    expect(
      screen.getAllByText(/Редактировать|Ответить|Пожаловаться/).map((label) => label.props.children),
    ).toEqual(['Редактировать', 'Ответить', 'Пожаловаться']);
    if (os === 'android') {
      expect(screen.queryByText('Отмена')).toBeNull();
      return;
    }
    // Only the last row of the block has the rounded bottom.
    expect(rows[0]).not.toHaveStyle({ borderBottomLeftRadius: 10 });
    // Index 2 is the last of the three entries; the cancel row follows it at index 3 and has its
    // own style.
    expect(rows[2]).toHaveStyle({ borderBottomLeftRadius: 10, borderTopWidth: 1 });
    // The cancel row calls onClose directly and skips runEntry, so no entry's action can run.
    press('Отмена');
    expect(onClose).toHaveBeenCalledTimes(1);
    buttons.forEach((button) => expect(button.onPress).not.toHaveBeenCalled());
    expect(trackEvent).toHaveBeenCalledWith('press', expect.objectContaining({ name: 'Отмена' }));
  });

  it('reports a row press with the entry title, closes, then runs the action', () => {
    const { calls, entry, onClose } = recorder();
    renderOn(os, [entry('Редактировать')], onClose);
    press('Редактировать');
    expect(calls).toEqual(['close', 'Редактировать']);
    expect(trackEvent).toHaveBeenCalledWith(
      'press',
      expect.objectContaining({ name: 'Редактировать', type: 'TEXT_LINK' }),
    );
  });

  // The delete check compares with true, so null, the state before anything is known, is refused
  // just like false.
  it.each([
    ['unknown', null],
    ['offline', false],
  ])('refuses "Удалить" while the connection is %s: closes, warns and deletes nothing', (_, status) => {
    act(() => StatusNetConnectionStore.setStatus(status));
    const { calls, entry, onClose } = recorder();
    renderOn(os, [entry('Удалить')], onClose);
    press('Удалить');
    expect(calls).toEqual(['close']);
    expect(toast.show).toHaveBeenCalledWith('Что то пошло не так, попробуйте позже', {
      type: 'dangerErrorConnection',
    });
  });

  it('deletes when online, after closing', () => {
    const { calls, entry, onClose } = recorder();
    renderOn(os, [entry('Удалить')], onClose);
    press('Удалить');
    expect(calls).toEqual(['close', 'Удалить']);
    expect(toast.show).not.toHaveBeenCalled();
  });
});

describe('Actions share entry', () => {
  it('on Android closes first, then shares once', () => {
    const { calls, entry, onClose } = recorder();
    // This promise never settles, so the test also shows that Android does not wait for sharing to
    // end.
    renderOn('android', [entry('Поделиться', () => new Promise(() => undefined))], onClose);
    press('Поделиться');
    expect(calls).toEqual(['close', 'Поделиться']);
  });

  it.each([
    ['resolves', () => Promise.resolve('shared')],
    ['rejects', () => Promise.reject(new Error('dismissed'))],
  ])('on iOS shares once and closes only when its promise %s', async (_, outcome) => {
    // The promise executor runs synchronously, so this placeholder is replaced before anything
    // calls settle.
    let settle: () => void = () => undefined;
    const pending = new Promise<void>((resolve) => {
      settle = resolve;
    }).then(outcome);
    const { calls, entry, onClose } = recorder();
    renderOn('ios', [entry('Поделиться', () => pending)], onClose);
    press('Поделиться');
    // Sharing has started but not ended: the action is recorded and the sheet is still open.
    expect(calls).toEqual(['Поделиться']);
    await act(async () => {
      settle();
      // The catch keeps the rejecting case from failing the test itself, and the async act lets
      // the component's own promise chain reach onClose.
      await pending.catch(() => undefined);
    });
    expect(calls).toEqual(['Поделиться', 'close']);
  });

  it('on iOS closes at once when the share returns no promise', () => {
    const { calls, entry, onClose } = recorder();
    renderOn('ios', [entry('Поделиться')], onClose);
    press('Поделиться');
    expect(calls).toEqual(['Поделиться', 'close']);
  });
});

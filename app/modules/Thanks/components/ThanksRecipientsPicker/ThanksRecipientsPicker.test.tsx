/*
 * Renders the recipients picker against a real store built on a fake search, so a press or
 * keystroke travels through the store and back into what is drawn. Each test starts with fresh
 * fake timers, search and store, and moves the clock by hand to reach the picker's delays. Store
 * changes made outside a press are wrapped in act, so that React has applied them before anything
 * is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { ThanksSendGratitudeStore, type ThanksRecipient } from '@/modules/Thanks/ThanksSendGratitudeStore';

import { ThanksRecipientsPicker } from './ThanksRecipientsPicker';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Keeps `id` and `accountId` different on purpose: chips are found by `id`, while the refused list
 * holds account ids such as `acc-2`.
 */
const colleague = (n: number, fields: Partial<ThanksRecipient> = {}): ThanksRecipient => ({
  id: n,
  accountId: `acc-${n}`,
  fullName: `Коллега ${n}`,
  ...fields,
});
/**
 * Numbers start at 1, so `colleagues(2)` gives ids 1 and 2.
 */
const colleagues = (count: number) => Array.from({ length: count }, (_, i) => colleague(i + 1));

let search: jest.Mock;
let store: ThanksSendGratitudeStore;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The box gets its style as an array, so it has to be flattened before one colour can be read.
 */
const border = () => StyleSheet.flatten(screen.getByTestId('recipients-picker').props.style).borderColor;
const chipColor = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`recipient-tag-${id}`).props.style).backgroundColor;

beforeEach(() => {
  // Fake timers go in before any render, because the picker starts its first name check timer on
  // mount.
  jest.useFakeTimers();
  search = jest.fn(async () => [colleague(99)]);
  store = new ThanksSendGratitudeStore(search);
  store.storeInit('me');
});
afterEach(() => jest.useRealTimers());

describe('ThanksRecipientsPicker', () => {
  it('refuses an 11th recipient, clears the notice after 5 s, and at once when a chip goes', () => {
    act(() => store.setSelectedRecipients(colleagues(10)));
    render(<ThanksRecipientsPicker store={store} />);
    fireEvent.press(screen.getByTestId('recipients-picker'));
    expect(screen.getByText('Не более 10 получателей')).toBeTruthy();
    expect(border()).toBe(Colors.REDESIGN_ERROR);
    expect(screen.queryByLabelText('Поиск получателя')).toBeNull();
    // The notice lives 5000 ms: it still stands at 4900 and is gone at 5100.
    advance(4_900);
    expect(screen.getByText('Не более 10 получателей')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('Не более 10 получателей')).toBeNull();

    // The second press raises the notice again; removing chip 3 takes the count from 10 to 9, and
    // that change clears it with no clock movement.
    fireEvent.press(screen.getByTestId('recipients-picker'));
    fireEvent.press(screen.getByLabelText('Убрать Коллега 3'));
    expect(screen.queryByText('Не более 10 получателей')).toBeNull();
    expect(store.selectedRecipientsList).toHaveLength(9);
  });

  it('checks the typed name 700 ms after each change of its length', async () => {
    render(<ThanksRecipientsPicker store={store} />);
    fireEvent.press(screen.getByTestId('recipients-picker'));
    fireEvent.changeText(screen.getByLabelText('Поиск получателя'), 'Ив');
    advance(700);
    expect(search).not.toHaveBeenCalled();
    expect(store.isRecipientSearchDropdownVisible).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Поиск получателя'), 'Ива');
    // 650 ms is short of the 700 ms delay; the 50 ms below completes it. The async act there also
    // lets the search promise resolve, so the found list is filled before it is read.
    advance(650);
    expect(search).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(search).toHaveBeenCalledWith('Ива', [], 'me');
    expect(store.recipientsFoundList).toEqual([colleague(99)]);
  });

  it('paints a refused recipient pink and leaves the others grey', () => {
    act(() => {
      store.setSelectedRecipients(colleagues(2));
      store.setRecipientIdsWithTimeout(['acc-2']);
    });
    render(<ThanksRecipientsPicker store={store} />);
    expect([chipColor(1), chipColor(2)]).toEqual([Colors.NO_PALLETE_GRAY_7, Colors.PINK_10]);
  });

  it('shows one recipient on a single line that turns into a chip on focus', () => {
    act(() => store.setSelectedRecipients([colleague(1, { photo: null })]));
    render(<ThanksRecipientsPicker store={store} />);
    expect(screen.getByTestId('recipients-single')).toBeTruthy();
    expect(screen.queryByTestId('recipient-tag-1')).toBeNull();
    fireEvent.press(screen.getByTestId('recipients-picker'));
    expect(screen.getByTestId('recipient-tag-1')).toBeTruthy();
  });

  // The same blur gives two results, depending on whether the store's name is empty at that
  // moment.
  it('keeps the input while it holds text after a blur, and drops it when empty', () => {
    render(<ThanksRecipientsPicker store={store} />);
    fireEvent.press(screen.getByTestId('recipients-picker'));
    fireEvent.changeText(screen.getByLabelText('Поиск получателя'), 'Пе');
    fireEvent(screen.getByLabelText('Поиск получателя'), 'blur');
    expect(screen.getByLabelText('Поиск получателя')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Поиск получателя'), '');
    fireEvent(screen.getByLabelText('Поиск получателя'), 'blur');
    expect(screen.queryByLabelText('Поиск получателя')).toBeNull();
  });

  // The name is set before mount, so its check is pending when the view goes. 10,000 ms outlasts
  // both the 700 ms and the 5000 ms timer: no search runs, and the notice stays in the store
  // because nothing is left to clear it.
  it('drops its name check and notice timers when it goes away', () => {
    act(() => {
      store.setSelectedRecipients(colleagues(10));
      store.setRecipientName('Иванов');
    });
    const view = render(<ThanksRecipientsPicker store={store} />);
    fireEvent.press(screen.getByTestId('recipients-picker'));
    view.unmount();
    advance(10_000);
    expect(search).not.toHaveBeenCalled();
    expect(store.errorMessageForRecipientNameValue).toBe('Не более 10 получателей');
  });
});

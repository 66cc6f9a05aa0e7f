/*
 * Renders the delete and complaint sheets around a query client whose received board is seeded
 * with one thanks, then presses their buttons under fake timers. The request functions go in as
 * props, so each case picks the answer itself, while the shared HTTP client is mocked for whatever
 * else a sheet sets off. Outcomes are read from the cached board, the toast spy and the close spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { getGlobalToast, registerGlobalToast } from '@/clients/http/globalToast';
import { RBSheetProviderContext } from '@/hooks/contexts';
import type { ThanksRecord } from '@/modules/Thanks/api';
import { GratitudeType } from '@/modules/Thanks/constants';
import { boardIn, newThanksClient, seedBoard } from '@/modules/Thanks/testing/queryHarness';

import { ComplaintThanksSheet } from './ComplaintThanksSheet';
import { DeleteThanksSheet } from './DeleteThanksSheet';

// Only `trackEvent` is replaced; the module's other exports stay real for the components that use
// them.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

const record = { id: 7, appreciation: 'Спасибо', isViewed: false, isDeleted: false } as ThanksRecord;
const show = jest.fn();
const close = jest.fn();
let client: QueryClient;
/**
 * Reads `client` at call time, so it has to run after `beforeEach` has made a new one.
 */
const inSheet = (node: React.ReactElement) =>
  render(
    <QueryClientProvider client={client}>
      <RBSheetProviderContext.Provider value={{ close }}>{node}</RBSheetProviderContext.Provider>
    </QueryClientProvider>,
  );
let mock: MockAdapter;
const toasts = () => show.mock.calls.map(([text]) => text as string);

beforeEach(() => {
  jest.useFakeTimers();
  show.mockClear();
  close.mockClear();
  registerGlobalToast({ show } as unknown as NonNullable<ReturnType<typeof getGlobalToast>>);
  client = newThanksClient();
  // The board gets a copy of `record`, so a removal has to match by id and not by object identity.
  seedBoard(client, GratitudeType.Received, [{ ...record }]);
  // The counts reloaded after a delete answer from nowhere here.
  mock = new MockAdapter(apiClient);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  registerGlobalToast(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('delete', () => {
  it.each([
    ['a 200 removes it and says so', { status: 200 }, [], ['"Спасибо" удалено.']],
    [
      'a failure keeps it and says so',
      { error: new Error('500') },
      [7],
      ['Что то пошло не так, попробуйте позже'],
    ],
  ])('%s', async (_case, answer, left, said) => {
    const remove = jest.fn(async () => answer);
    inSheet(<DeleteThanksSheet gratitude={record} remove={remove} />);
    fireEvent.press(screen.getByText('Удалить'));
    // The answer is a promise, so right after the press the sheet still waits and shows its
    // spinner.
    expect(screen.getByTestId('thanks-delete-busy')).toBeTruthy();
    // Nothing is said before the answer.
    expect(toasts()).toEqual([]);
    // Runs pending promises as well as timers, so the cache change, the toast and the close have
    // all happened after it.
    await jest.runAllTimersAsync();
    expect(boardIn(client, GratitudeType.Received)?.thanks.map(({ id }) => id)).toEqual(left);
    expect(toasts()).toEqual(said);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('complaint', () => {
  it('sends the chosen kind, and the success sheet rises 500 ms after a 2xx only', async () => {
    const send = jest.fn().mockResolvedValueOnce({ status: 201 }).mockResolvedValueOnce(undefined);
    const success = { current: { open: jest.fn() } };
    inSheet(<ComplaintThanksSheet gratitudeId={7} successModal={success} send={send} />);
    fireEvent.press(screen.getByText('Отправить'));
    // Nothing is chosen yet, so the press must not reach `send`.
    expect(send).not.toHaveBeenCalled();

    const field = screen.getByText('Причина жалобы');
    fireEvent.press(field);
    // The field toggles: the second press shuts the list again, and the third opens it for the
    // choice.
    fireEvent.press(field);
    expect(screen.queryByText('Спам')).toBeNull();
    fireEvent.press(field);
    fireEvent.press(screen.getByText('Спам'));
    fireEvent.press(screen.getByText('Отправить'));
    await jest.advanceTimersByTimeAsync(499);
    expect(send).toHaveBeenCalledWith(7, 'spam');
    expect(success.current.open).not.toHaveBeenCalled();
    // 499 ms have passed since the answer; this one reaches 500, when the success sheet opens.
    await jest.advanceTimersByTimeAsync(1);
    expect(success.current.open).toHaveBeenCalledTimes(1);

    // `close` is a spy, so the sheet is still rendered with its reason kept; this second send
    // settles with undefined and takes the failure path.
    fireEvent.press(screen.getByText('Отправить'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(success.current.open).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Что то пошло не так, попробуйте позже']);
    expect(close).toHaveBeenCalledTimes(2);
  });
});

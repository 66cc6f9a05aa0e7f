/*
 * Checks the two timed behaviours of the detail sheet: the viewed mark sent on opening, and the
 * delayed move to the send screen. The mark function is passed in as a prop, and navigation is
 * read from the `visited` list of the test screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, visited } from '@/hooks/testing/renderScreen';
import { RBSheetProviderContext } from '@/hooks/contexts';
import type { ThanksRecord } from '@/modules/Thanks/api';
import { GratitudeType } from '@/modules/Thanks/constants';

import { DetailThanksSheet } from './DetailThanksSheet';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

const record = {
  id: 3,
  appreciation: 'Полный текст спасибо',
  isViewed: false,
  isDeleted: false,
  receiver: { accountId: 'me', name: 'Я' },
  sender: { accountId: 's', name: 'Сидорова Мария' },
  reactions: {},
} as ThanksRecord;

describe('DetailThanksSheet', () => {
  // Both cases resolve, one with an answer and one with undefined, and the expected calls are the
  // same for both.
  it.each<[string, () => Promise<unknown>]>([
    ['taken', async () => ({ status: 200 })],
    ['failed (the API settles with nothing)', async () => undefined],
  ])('once the viewed mark is %s, onView runs once with the thanks', async (_case, markViewed) => {
    const onView = jest.fn();
    const mark = jest.fn(markViewed);
    await renderScreen(
      'Sheet',
      () => (
        <DetailThanksSheet
          gratitude={record}
          gratitudeType={GratitudeType.Received}
          onView={onView}
          markViewed={mark}
        />
      ),
      {},
    );
    // An empty async `act` lets the settled mark run its follow-up, which calls `onView`.
    await act(async () => undefined);
    // Comparing the whole call list checks the argument and the count together: a second call
    // would fail it.
    expect(mark.mock.calls).toEqual([[record]]);
    expect(onView.mock.calls).toEqual([[record]]);
    expect(screen.getByText('Полный текст спасибо')).toBeTruthy();
  });

  it('"Сказать спасибо" closes the sheet first and opens the send screen 300 ms later', async () => {
    jest.useFakeTimers();
    const close = jest.fn();
    await renderScreen(
      'Sheet',
      () => (
        <RBSheetProviderContext.Provider value={{ close }}>
          <DetailThanksSheet
            gratitude={record}
            gratitudeType={GratitudeType.Received}
            markViewed={async () => undefined}
          />
        </RBSheetProviderContext.Provider>
      ),
      {},
      { others: ['ThanksSend'] },
    );
    fireEvent.press(screen.getByText('Сказать спасибо'));
    expect(close).toHaveBeenCalledTimes(1);
    // At 299 ms the navigation is still pending; the next millisecond completes the 300 of the
    // delay.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(visited).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(visited).toEqual([{ name: 'ThanksSend', params: undefined }]);
    jest.useRealTimers();
  });
});

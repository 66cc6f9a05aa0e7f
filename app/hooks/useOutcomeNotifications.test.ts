/*
 * Renders the two notification hooks with a recording toast installed and compares the full list
 * of toasts shown, so an extra or missing one fails the test.
 */
import { renderHook } from '@testing-library/react-native';

import { registerGlobalToast } from '@/clients/http';

import { installToast } from './testing/toast';
import { useComplainNotifications, useFeedbackNotifications } from './useOutcomeNotifications';

const WENT_WRONG = 'Что то пошло не так, попробуйте позже';

let show: jest.Mock;
beforeEach(() => {
  show = installToast();
});
// The toast is registered globally and would otherwise stay in place for the next test.
afterEach(() => registerGlobalToast(null));

it('useComplainNotifications tells that the complaint was sent', () => {
  const { result } = renderHook(() => useComplainNotifications());
  result.current.show();
  expect(show.mock.calls).toEqual([['Жалоба отправлена', { type: 'normal' }]]);
});

it.each([
  ['error', [[WENT_WRONG, { type: 'dangerErrorConnection' }]]],
  ['success', [['Спасибо за ваше обращение', { type: 'normal' }]]],
  ['sending', []],
])('useFeedbackNotifications on "%s" shows %j', (status, toasts) => {
  // Starting from null shows nothing. The status is then passed twice, and since the effect
  // depends on its value, the repeat adds no second toast; "sending" matches neither outcome and
  // shows none.
  const { rerender } = renderHook(({ value }: { value: string | null }) => useFeedbackNotifications(value), {
    initialProps: { value: null as string | null },
  });
  rerender({ value: status });
  rerender({ value: status });
  expect(show.mock.calls).toEqual(toasts);
});

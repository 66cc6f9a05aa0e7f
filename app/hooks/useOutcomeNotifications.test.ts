import { act, renderHook } from '@testing-library/react-native';

import { registerGlobalToast } from '@/clients/http';
import { QuestionnaireStore } from '@/modules/Questionnaires/stores';

import { installToast } from './testing/toast';
import {
  useComplainNotifications,
  useFeedbackNotifications,
  useQuestionnaireNotifications,
} from './useOutcomeNotifications';

const WENT_WRONG = 'Что то пошло не так, попробуйте позже';

let show: jest.Mock;
beforeEach(() => {
  show = installToast();
  act(() => QuestionnaireStore.setStatus(null));
});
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
  const { rerender } = renderHook(({ value }: { value: string | null }) => useFeedbackNotifications(value), {
    initialProps: { value: null as string | null },
  });
  rerender({ value: status });
  rerender({ value: status });
  expect(show.mock.calls).toEqual(toasts);
});

describe('useQuestionnaireNotifications', () => {
  it.each([
    ['error', [WENT_WRONG, { type: 'dangerErrorConnection', duration: 30_000 }]],
    ['success', ['Спасибо за ваши ответы', { type: 'normal' }]],
  ] as const)('shows the "%s" outcome once and puts the status back to null', (status, toast) => {
    renderHook(() => useQuestionnaireNotifications());
    act(() => QuestionnaireStore.setStatus(status));
    expect(show.mock.calls).toEqual([toast]);
    expect(QuestionnaireStore.status).toBeNull();
  });

  it('shows an outcome set before the tabs mounted, and stops listening when they go', () => {
    act(() => QuestionnaireStore.setStatus('success'));
    const { unmount } = renderHook(() => useQuestionnaireNotifications());
    expect(show).toHaveBeenCalledTimes(1);
    unmount();
    act(() => QuestionnaireStore.setStatus('error'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(QuestionnaireStore.status).toBe('error');
  });
});

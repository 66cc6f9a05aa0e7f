/*
 * Drives the shared questionnaire store and checks which toast the hook shows for each outcome. It
 * also pins that an outcome is consumed once, and that the hook listens just while it is mounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { registerGlobalToast } from '@/clients/http';
import { installToast } from '@/hooks/testing/toast';

import { QuestionnaireStore } from '../stores';
import { useQuestionnaireNotifications } from './useQuestionnaireNotifications';

const WENT_WRONG = 'Что то пошло не так, попробуйте позже';

let show: jest.Mock;
beforeEach(() => {
  show = installToast();
  // The store outlives each test, so a leftover outcome would show a toast as soon as the next
  // hook mounts.
  act(() => QuestionnaireStore.setStatus(null));
});
afterEach(() => registerGlobalToast(null));

describe('useQuestionnaireNotifications', () => {
  it.each([
    ['error', [WENT_WRONG, { type: 'dangerErrorConnection', duration: 30_000 }]],
    ['success', ['Спасибо за ваши ответы', { type: 'normal' }]],
  ] as const)('shows the "%s" outcome once and puts the status back to null', (status, toast) => {
    renderHook(() => useQuestionnaireNotifications());
    act(() => QuestionnaireStore.setStatus(status));
    // Comparing the full call list also proves that putting the status back to null shows no
    // second toast.
    expect(show.mock.calls).toEqual([toast]);
    expect(QuestionnaireStore.status).toBeNull();
  });

  it('shows an outcome set before the tabs mounted, and stops listening when they go', () => {
    // Set before mounting, so it is seen only because the reaction also runs at once.
    act(() => QuestionnaireStore.setStatus('success'));
    const { unmount } = renderHook(() => useQuestionnaireNotifications());
    expect(show).toHaveBeenCalledTimes(1);
    unmount();
    act(() => QuestionnaireStore.setStatus('error'));
    expect(show).toHaveBeenCalledTimes(1);
    // Still "error": with the hook unmounted, nothing consumes the outcome.
    expect(QuestionnaireStore.status).toBe('error');
  });
});

/*
 * Drives the web alert queue through one subscription and two alerts, checking their order and
 * what each change publishes.
 */
import { answerAlert, currentAlert, dismissAlert, pushAlert, subscribeAlerts } from './alertRequests';

describe('web alert requests', () => {
  it('shows one alert at a time, closes before the button runs, and keeps a non-cancelable one open', () => {
    const seen: (string | undefined)[] = [];
    const unsubscribe = subscribeAlerts(() => seen.push(currentAlert()?.title));
    // Runs inside the press, so it proves the first alert has left the queue before its action
    // starts.
    const onPress = jest.fn(() => expect(currentAlert()?.title).toBe('Второе'));
    const first = { title: 'Ошибка', buttons: [{ text: 'OK', onPress }], isCancelable: false };
    pushAlert(first);
    pushAlert({ title: 'Второе', buttons: [{ text: 'OK' }] });
    dismissAlert(first);
    expect(currentAlert()).toBe(first);
    answerAlert(first, 0);
    answerAlert(first, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
    dismissAlert(currentAlert()!);
    expect(currentAlert()).toBeUndefined();
    // Two pushes, one answer and one dismissal publish; the refused dismissal and the repeated
    // answer do not.
    expect(seen).toEqual(['Ошибка', 'Ошибка', 'Второе', undefined]);
    unsubscribe();
  });
});

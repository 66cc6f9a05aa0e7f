/*
 * Exercises the send form through the rendered screen, with HTTP answered by a mock adapter and
 * navigation, sheets and alerts observed through test helpers. Recipients are put straight into
 * the shared store, while text, tabs and buttons are worked through the screen. The tests then
 * check what was posted, where navigation ended, which sheets opened and what was reported. The
 * stores outlive a single test, so the setup returns them to a known state before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { renderScreen, settle, visited, watchSheets } from '@/hooks/testing/renderScreen';
import type { ThanksRecipient } from '@/modules/Thanks/api';
import { KeyboardAwareScroll } from '@/modules/Thanks/components/KeyboardAwareScroll';
import { ThanksSendGratitudeStore, ThanksStore } from '@/modules/Thanks/stores';
import { fakeAlert } from '@/platform/alert/fake';
import { UserStore } from '@/store/generic';

import { ThanksSend } from '.';

// Only `trackEvent` is replaced; the rest of the analytics entry stays real, so the tracked
// components still run their own code and their reports can be read from the mock.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

/**
 * `colleague(7)` gives id 7, account `acc-7` and the name `Коллега 7`. Both ids matter: a send
 * posts the numeric `id`, while a refusal names people by `accountId`.
 */
const colleague = (n: number): ThanksRecipient => ({
  id: n,
  accountId: `acc-${n}`,
  fullName: `Коллега ${n}`,
});

let mock: MockAdapter;

// The order matters for the stores: profile and access flags have to be in place before a test
// renders the screen, because its mount effects read them.
beforeEach(() => {
  keycloakClient.token = 'tok-thanks-screen';
  mock = new MockAdapter(apiClient);
  fakeAlert.reset();
  // This account id comes back in the reply test as `excludeAccountIds: 'me'`. The cast allows a
  // profile with just the one field.
  UserStore.setProfile({ accountId: 'me' } as Parameters<typeof UserStore.setProfile>[0]);
  // The fields are assigned directly rather than through a store method, so the change is wrapped
  // in an action for MobX.
  runInAction(() => {
    ThanksStore.isShown = true;
    ThanksStore.locked = false;
  });
  // The confirmation screen clears the next step; here it is a probe.
  ThanksSendGratitudeStore.setIsNextStep(false);
  ThanksSendGratitudeStore.resetAllByDefaultValue();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Takes the adapter off the shared client and undoes the console spy, so neither leaks into the
// next test.
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * `Home` lies below the form in the stack, which gives `goBack` somewhere to land; `ThanksFinal`
 * is registered so that the replace after a send has a target.
 */
async function open(params: object = {}) {
  await renderScreen('ThanksSend', ThanksSend, params, { below: ['Home'], others: ['ThanksFinal'] });
}

/**
 * Calls the store once per person, bypassing the picker and its search. `settle` wraps the change
 * so the screen has caught up before the next step.
 */
const choose = async (...recipients: ThanksRecipient[]) =>
  settle(() => recipients.forEach(ThanksSendGratitudeStore.setSelectedRecipientsList));
const write = (text: string) => fireEvent.changeText(screen.getByLabelText('Благодарность'), text);
/**
 * Reads the body of the first POST, which the adapter keeps as a JSON string; it throws if nothing
 * was posted, so call it after the send has been waited for.
 */
const sent = () => JSON.parse(mock.history.post[0].data as string) as Record<string, unknown>;

describe('ThanksSend', () => {
  it('chooses the "newYear" category from the route, sends it and goes on to the colleague confirmation', async () => {
    mock.onPost('/gratitude/multiple').reply(201, {});
    await open({ category: 'newYear' });
    await choose(colleague(1));
    write('С праздником!');
    fireEvent.press(screen.getByText('Отправить'));
    // Polling is needed: the screen leaves 100 ms after the store signals success.
    await waitFor(() => expect(visited.at(-1)).toEqual({ name: 'ThanksFinal', params: { type: 'user' } }));
    expect(sent()).toEqual({
      recipientIds: [1],
      appreciation: 'С праздником!',
      isAnonymous: false,
      category: 'newYear',
    });
  });

  // Company thanks use another endpoint, and the body has `recipientType` in place of recipient
  // ids and a category.
  it('a company thanks goes on to the company confirmation', async () => {
    mock.onPost('/gratitude').reply(201, {});
    await open();
    fireEvent.press(screen.getByText('Компании'));
    write('Спасибо компании');
    fireEvent.press(screen.getByText('Отправить'));
    await waitFor(() => expect(visited.at(-1)).toEqual({ name: 'ThanksFinal', params: { type: 'company' } }));
    expect(sent()).toEqual({
      appreciation: 'Спасибо компании',
      isAnonymous: false,
      recipientType: 'company',
    });
  });

  // The route carries only a name. The store has to search for it and select the person found,
  // leaving the current user out of the search.
  it('a reply chooses the sender of the replied thanks', async () => {
    mock.onGet('/public/v1/users/search').reply(200, { items: [colleague(7)] });
    await open({ replyToRecipient: 'Коллега 7' });
    await waitFor(() => expect(ThanksSendGratitudeStore.selectedRecipientsList).toEqual([colleague(7)]));
    expect(mock.history.get[0].params).toEqual({ name: 'Коллега 7', excludeAccountIds: 'me' });
  });

  // Sheets are recognised by height: 390 is the confirmation for several recipients and 400 is the
  // limit sheet.
  it('two colleagues open the confirmation sheet instead of sending', async () => {
    const opened = watchSheets();
    await open();
    await choose(colleague(1), colleague(2));
    write('Спасибо вам обоим');
    fireEvent.press(screen.getByText('Отправить'));
    expect(opened).toContain(390);
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    ['one colleague', [colleague(1)], 'Повторное Спасибо коллеге можно будет отправить через 10 минут.'],
    [
      'two colleagues',
      [colleague(1), colleague(2)],
      'Вы сможете отправить "Спасибо" выделенным пользователям через 10 минут.',
    ],
  ])('a refusal for %s opens the limit sheet half a second later', async (_case, recipients, sentence) => {
    // The refusal lists `acc-1` alone, even in the case with two recipients.
    mock.onPost('/gratitude/multiple').reply(400, { recipientAccountIds: ['acc-1'] });
    const opened = watchSheets();
    await open();
    await choose(...recipients);
    write('Спасибо ещё раз');
    fireEvent.press(screen.getByText('Отправить'));
    // With two recipients the first press only opens the confirmation, which has its own button
    // with the same text; the last match on screen is that one.
    if (recipients.length > 1) await settle(() => fireEvent.press(screen.getAllByText('Отправить').at(-1)!));
    await waitFor(() => expect(ThanksSendGratitudeStore.recipientIdsWithTimeout).toEqual(['acc-1']));
    // The refusal has already reached the store here, so this proves the sheet is held back. It
    // opens after 500 ms, and the 1500 ms timeout below leaves room for that.
    expect(opened).not.toContain(400);
    await waitFor(() => expect(opened).toContain(400), { timeout: 1500 });
    expect(screen.getByText(`${sentence} Поблагодарите кого-то ещё?`)).toBeTruthy();
    expect(screen.getByText('Измените список получателей')).toBeTruthy();
  });

  // A 500 with an HTML body names no recipients, so it must end in the general message, with the
  // text kept and the button enabled for another try.
  it('a send that fails otherwise keeps the form and says so', async () => {
    mock.onPost('/gratitude/multiple').reply(500, '<html>down</html>');
    await open();
    await choose(colleague(1));
    write('Спасибо за помощь');
    fireEvent.press(screen.getByText('Отправить'));
    await screen.findByText('Что то пошло не так, попробуйте позже');
    expect(screen.getByLabelText('Благодарность').props.value).toBe('Спасибо за помощь');
    expect(ThanksSendGratitudeStore.isDisabledSendGratitudeButton).toBe(false);
    expect(visited.some(({ name }) => name === 'ThanksFinal')).toBe(false);
  });

  // `Пет` is typed but nobody is chosen. Focusing the text field then opens the modal after a
  // short delay, hence the `findByText`.
  it('a typed, unchosen name and a tap in the text open the share modal', async () => {
    await open();
    await settle(() => ThanksSendGratitudeStore.setRecipientName('Пет'));
    fireEvent(screen.getByLabelText('Благодарность'), 'focus');
    expect(await screen.findByText(/Ваш коллега пока не в/)).toBeTruthy();
    expect(screen.getByText('Введите имя и выберите получателя из списка')).toBeTruthy();
  });

  // The route also holds `type: 'news'` and a foreign title, and neither may show up in the
  // report.
  it('reports a link by its "by" alone; other link values never replace the fixed fields', async () => {
    await open({ by: 'acc-9', type: 'news', title: 'Чужой' });
    expect(trackEvent).toHaveBeenCalledWith('enter_deeplink', {
      by: 'acc-9',
      type: 'thanks',
      title: 'Спасибо',
    });
  });

  // The lock is set after the screen has opened, which shows that the alert reacts to a store
  // change and not just to the state at mount.
  it('a forbidden user sees the "Ошибка" alert whose OK leaves the screen', async () => {
    await open();
    await settle(() =>
      runInAction(() => {
        ThanksStore.locked = true;
      }),
    );
    expect(fakeAlert.last).toMatchObject({
      title: 'Ошибка',
      message: 'Данный функционал недоступен пользователю',
      isCancelable: false,
    });
    await settle(() => fakeAlert.press('OK'));
    expect(visited.at(-1)?.name).toBe('Home');
  });

  // An offset of 200 in content 800 wide is a quarter of it, which the swipe case expects as the
  // string `25`.
  const scrolled = (x: number) => ({
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 800, height: 40 } },
  });
  // Each row supplies the gesture as a function, because the elements can be looked up only once
  // the screen is rendered.
  it.each([
    {
      what: 'a tap on the form reports the wrapper',
      act: () => fireEvent.press(screen.getByTestId('ThanksSend.ThanksSend'), { nativeEvent: {} }),
      event: 'press',
      expected: { type: 'WRAPPER', code: 'ThanksSend.ThanksSend', name: 'Ваше спасибо' },
    },
    {
      what: 'a fling of the category chips reports the list',
      act: () =>
        fireEvent(
          screen.getByTestId('ThanksSend.ThanksSendThanksCategories'),
          'momentumScrollEnd',
          scrolled(200),
        ),
      event: 'swipe',
      expected: {
        type: 'SCROLLABLE',
        code: 'ThanksSend.ThanksSendThanksCategories',
        name: 'Категории',
        swipe_direction: 'left',
        swipe_percent: '25',
      },
    },
  ])('$what', async ({ act: perform, event, expected }) => {
    await open();
    // Drops the reports made while opening, so the assertion can match only what the gesture
    // causes.
    (trackEvent as jest.Mock).mockClear();
    perform();
    expect(trackEvent).toHaveBeenCalledWith(
      event,
      expect.objectContaining({ screen: 'ThanksSend', ...expected }),
    );
  });

  // The number is written out instead of importing the constant, so changing the constant makes
  // this test fail.
  it('keeps 200 points between the focused field and the keyboard', async () => {
    await open();
    expect(screen.UNSAFE_getByType(KeyboardAwareScroll).props.extraHeight).toBe(200);
  });
});

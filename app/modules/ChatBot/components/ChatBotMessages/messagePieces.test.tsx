/*
 * Renders the message components and checks what they draw and what a press hands on. The bot's
 * operations are replaced by spies on the shared `ChatBotStore`, and links are followed down to a
 * mocked `Linking` or a toast. Setup runs before each test because the store and the global toast
 * outlive a single one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { messageTypeEnum } from '@/modules/ChatBot/constants';
import { PATHS } from '@/constants/paths';
import { installAppLinkRouter } from '@/utils/links/appLinkRouter';
import { ChatBotStore } from '@/modules/ChatBot/stores';

import { ChatBotTip } from './ChatBotTip';
import { IncomeMessage } from './IncomeMessage';
import { UserMessage } from './Message';
import { MessageFiles } from './MessageFiles';
import { MessageQuestions } from './MessageQuestions';
import { MessageSubTopics } from './MessageSubTopics';

// Pressable rows report to analytics, so the entry is replaced and no real event is sent.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The bot's operations are the chat's own; here they only record what the pieces hand them.
let bot: {
  checkAction: jest.SpyInstance;
  handlePressOnFile: jest.SpyInstance;
  getAnswerByQuestionId: jest.SpyInstance;
  getQuestions: jest.SpyInstance;
};
// The spies are created anew each time because `restoreAllMocks` removes them after every test.
beforeEach(() => {
  jest.clearAllMocks();
  bot = {
    checkAction: jest.spyOn(ChatBotStore, 'checkAction').mockImplementation(() => {}),
    handlePressOnFile: jest.spyOn(ChatBotStore, 'handlePressOnFile').mockImplementation(() => {}),
    getAnswerByQuestionId: jest.spyOn(ChatBotStore, 'getAnswerByQuestionId').mockImplementation(() => {}),
    getQuestions: jest.spyOn(ChatBotStore, 'getQuestions').mockImplementation(() => {}),
  };
  // One test below switches the files off; the store is shared, so the flag is reset here.
  ChatBotStore.setFilesIsDisabled(false);
});

type GlobalWithToast = { toast?: { show: jest.Mock } };
const toast = { show: jest.fn() };

// The toast is reached through a global, so the fake one has to be in place before a press can
// refuse a link.
beforeEach(() => {
  (globalThis as GlobalWithToast).toast = toast;
  toast.show.mockClear();
});
afterEach(() => {
  delete (globalThis as GlobalWithToast).toast;
  jest.restoreAllMocks();
});

// A screen's navigation as the pieces use it: its route names for analytics, and navigate.
const navigator = (navigate: jest.Mock) =>
  ({
    navigate,
    getState: () => ({ routes: [{ name: 'ChatBot' }] }),
    addListener: () => () => {},
    isFocused: () => true,
  }) as never;

/**
 * Opening a link passes through promises, so assertions right after the press would come too
 * early; awaiting inside `act` lets them settle first.
 */
const flush = () => act(async () => await Promise.resolve());

describe('IncomeMessage', () => {
  // Each row breaks one of the two conditions for drawing: a foreign author with text, and the
  // bot's id without text.
  it.each([
    ['the user', '1', 'Привет'],
    ['an empty text', '0', ''],
  ])('draws nothing for %s', (_case, authorID, text) => {
    render(<IncomeMessage authorID={authorID} text={text} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a link without an address as plain text', () => {
    render(<IncomeMessage authorID="0" text="Оформить можно по ссылке ()" />);
    expect(screen.getByText('Оформить можно по ссылке ()')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // No in-app router is installed here, so the address reaches the system unchanged.
  it('opens an openable link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<IncomeMessage authorID="0" text="Полис по ссылке (ru.kav.app://promotion/42)" />);
    fireEvent.press(screen.getByRole('link', { name: 'по ссылке' }));
    await flush();
    expect(openURL).toHaveBeenCalledWith('ru.kav.app://promotion/42');
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('routes an app link inside the app where the build routes its own links', async () => {
    const routed: string[] = [];
    // `push` returns the new length, 1 here, so the router answers true, meaning it took the link,
    // and the system is not asked.
    const uninstall = installAppLinkRouter((url) => routed.push(url) > 0);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<IncomeMessage authorID="0" text="Полис по ссылке (ru.kav.app://service/form/f1/c1)" />);
    fireEvent.press(screen.getByRole('link', { name: 'по ссылке' }));
    await flush();
    // Uninstalled before the assertions, so a failing one does not leave the router active for
    // later tests.
    uninstall();
    expect(routed).toEqual(['ru.kav.app://service/form/f1/c1']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens no script address even when the system would take it', async () => {
    // The system says yes to everything, so the refusal can only come from the app's own check of
    // the address.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<IncomeMessage authorID="0" text="Смотрите по ссылке (javascript:alert(1)) скорее" />);
    fireEvent.press(screen.getByRole('link', { name: 'по ссылке' }));
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith('Неподдерживаемая ссылка', { type: 'danger' });
  });
});

/**
 * Ids run from f1 to f5; "Правила" is the fourth file and so the first one cut off.
 */
const files = ['Полис', 'Памятка', 'Договор', 'Правила', 'Тарифы'].map((name, index) => ({
  id: `f${index + 1}`,
  name,
}));

describe('MessageFiles', () => {
  it('shows the first three files and asks the bot for a pressed one', () => {
    // Both spies write into one list, which makes the order of the two calls visible.
    const order: string[] = [];
    bot.checkAction.mockImplementation((message: UserMessage) => void order.push(`check ${message.id}`));
    bot.handlePressOnFile.mockImplementation((id: string) => void order.push(`open ${id}`));
    render(<MessageFiles files={files} />);

    expect(screen.getAllByText('pdf')).toHaveLength(3);
    expect(screen.queryByText('Правила')).toBeNull();
    fireEvent.press(screen.getByText('Памятка'));

    // Takes the first argument of the first call, which must be a real `UserMessage` and not just
    // a similar object.
    const [[message]] = bot.checkAction.mock.calls;
    expect(message).toBeInstanceOf(UserMessage);
    expect(message).toMatchObject({ id: 'f2', text: 'Памятка', type: messageTypeEnum.insurance });
    expect(order).toEqual(['check f2', 'open f2']);
  });

  it('takes no press while the bot keeps its files off', () => {
    // Set before rendering, so the rows are disabled from their first draw.
    ChatBotStore.setFilesIsDisabled(true);
    render(<MessageFiles files={files} />);
    fireEvent.press(screen.getByText('Полис'));
    expect(bot.checkAction).not.toHaveBeenCalled();
  });
});

describe('MessageQuestions', () => {
  it('asks for an answer, and opens the FAQ from the last entry', () => {
    const navigate = jest.fn();
    // The component reads navigation from context, so the test supplies a provider in place of a
    // whole navigator.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigator(navigate)}>{children}</NavigationContext.Provider>
    );
    const question = { id: 3, title: 'Как оформить отпуск?' };
    render(<MessageQuestions questions={[question]} />, { wrapper });
    fireEvent.press(screen.getByText('Как оформить отпуск?'));
    fireEvent.press(screen.getByText('Полный список вопросов'));
    // The whole question is handed over, not only its id.
    expect(bot.getAnswerByQuestionId).toHaveBeenCalledWith(question);
    expect(navigate).toHaveBeenCalledWith(PATHS.FaqScreen);
  });
});

/**
 * Fourteen topics leave two hidden after one press, since 6 + 6 = 12.
 */
const subTopics = Array.from({ length: 14 }, (_, index) => ({ id: index + 1, title: `Тема ${index + 1}` }));

describe('MessageSubTopics', () => {
  // The boundary of a page: 6 > 6 is false and hides the button, 7 > 6 is true and shows it.
  it.each([
    [6, 6, false],
    [7, 6, true],
  ])('with count %i shows %i topics, more: %s', (count, shown, hasMore) => {
    render(<MessageSubTopics subTopics={subTopics.slice(0, count)} count={count} />);
    expect(screen.getAllByText(/^Тема /)).toHaveLength(shown);
    expect(Boolean(screen.queryByText('... Показать еще'))).toBe(hasMore);
  });

  it('shows six more per press and asks for the pressed topic', () => {
    render(<MessageSubTopics subTopics={subTopics} count={subTopics.length} />);
    fireEvent.press(screen.getByText('... Показать еще'));
    expect(screen.getAllByText(/^Тема /)).toHaveLength(12);
    fireEvent.press(screen.getByText('Тема 12'));
    // "Тема 12" sits at index 11 and is the last one revealed by the press.
    expect(bot.getQuestions).toHaveBeenCalledWith(subTopics[11]);
  });
});

describe('ChatBotTip', () => {
  // Fake timers must be in place before rendering, or the effect would start a real timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides 900 ms after show clears', () => {
    const view = render(<ChatBotTip show msg="Спросите меня" />);
    view.rerender(<ChatBotTip show={false} msg="Спросите меня" />);
    // At 899 ms the tip is still there; the one millisecond that follows reaches the 900 ms limit
    // and removes it.
    act(() => jest.advanceTimersByTime(899));
    expect(screen.getByText('Спросите меня')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Спросите меня')).toBeNull();
  });

  it('stays when show comes back within 900 ms', () => {
    const view = render(<ChatBotTip show msg="Спросите меня" />);
    view.rerender(<ChatBotTip show={false} msg="Спросите меня" />);
    // Stops partway, with 400 ms of the delay left, so the hide is still pending when `show`
    // returns.
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<ChatBotTip show msg="Спросите меня" />);
    // The pending hide is dropped, so the tip doesn't blink off and back on.
    expect(jest.getTimerCount()).toBe(0);
    // Far beyond the remaining 400 ms, so a leftover timer would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Спросите меня')).toBeTruthy();
  });
});

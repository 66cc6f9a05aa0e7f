/*
 * Renders chat rows from the real ChatBotStore and checks which controls, body and bubbles each
 * row shows. Tests post messages first and render afterwards, and the row's place in the store's
 * newest-first list decides the result. The store, the user profile and the recorded bubble props
 * are shared, so they are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { messageTypeEnum } from '@/modules/ChatBot/constants';
import { ChatBotStore } from '@/modules/ChatBot/stores';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { UserStore } from '@/store/generic';

import { HelperMessage } from '../../botMessages';
import { UserMessage } from '../ChatBotMessages/Message';
import { Message } from '.';

// Keeps presses in these tests from sending analytics events.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The bubble's own drawing is tested with it; here only what the row hands it matters.
const mockBubbles: { text?: string; hideAuthor?: boolean; prev?: boolean; next?: boolean }[] = [];
// Jest hoists this call above the imports and lets the factory use an outside variable only if its
// name starts with `mock`. The array is touched only during a render, when it already exists.
jest.mock('../ChatBotMessages/IncomeMessage', () => ({
  // Text is drawn only for author '0', the bot, so a user's text found on screen must come from
  // another part of the row.
  IncomeMessage: (props: { text?: string; authorID?: string }) => {
    mockBubbles.push(props);
    const { Text: MockText } = jest.requireActual('react-native');
    return props.text && props.authorID === '0' ? <MockText>{props.text}</MockText> : null;
  },
}));

/**
 * Passes each record with its position, since Message works out its neighbours and whether it is
 * the newest from `index`.
 */
const Chat = observer(function Chat() {
  return (
    <>
      {ChatBotStore.messages.map((message, index) => (
        <Message key={message.key} message={message} index={index} />
      ))}
    </>
  );
});

const post = (init: ConstructorParameters<typeof HelperMessage>[0]) =>
  ChatBotStore.addMessageWithRefresh(new HelperMessage(init));
const renderChat = () => render(<Chat />, { wrapper: fakeNavigation().Provider });
const buttons = [{ id: 'a', title: 'Кнопка' }];

// Clearing leaves the prompt and the greeting in the list, which the avatar test counts on. The
// bubble array is emptied in place because the mock above holds the same array, and the profile is
// set again because one test switches the user.
beforeEach(() => {
  ChatBotStore.clear();
  mockBubbles.length = 0;
  UserStore.setProfile({ id: 'u1', firstName: 'Анна' });
});

describe('Message', () => {
  // The second post moves the first to index 1, where its text stays but its button and question
  // must not be drawn.
  it('shows the controls of the newest message only, and keeps older bodies and bubbles', () => {
    post({ text: 'старое', type: messageTypeEnum.faq, buttons, questions: [{ id: 1, title: 'Вопрос 1' }] });
    post({ text: 'новое', type: messageTypeEnum.faq, buttons: [{ id: 'b', title: 'Новая кнопка' }] });
    renderChat();
    expect(screen.getByText('Новая кнопка')).toBeTruthy();
    expect(screen.queryByText('Кнопка')).toBeNull();
    expect(screen.queryByText('Вопрос 1')).toBeNull();
    expect(screen.getByText('старое')).toBeTruthy();
  });

  // Each message carries the same button, so for `docs` and `document` only the type can keep it
  // hidden.
  it.each([
    [messageTypeEnum.buttons, true],
    [messageTypeEnum.insurance, true],
    [messageTypeEnum.faq, true],
    [messageTypeEnum.docs, false],
    [messageTypeEnum.document, false],
  ])('a "%s" message shows its buttons: %s', (type, isShown) => {
    post({ text: 'т', type, buttons });
    renderChat();
    expect(screen.queryByText('Кнопка') !== null).toBe(isShown);
  });

  it('a cancelled message keeps its files and bubble, not its body or controls', () => {
    post({
      text: 'ответ',
      type: messageTypeEnum.insurance,
      buttons,
      files: [{ id: 'f', name: 'Шаблон' }],
      info: '<p>Длинный ответ с разметкой</p>',
    });
    // The record already has a body and a button, so their absence below comes from cancelling.
    ChatBotStore.cancel();
    renderChat();
    expect(screen.getByText('Шаблон')).toBeTruthy();
    expect(screen.getByText('ответ')).toBeTruthy();
    expect(screen.queryByText('Кнопка')).toBeNull();
    expect(screen.queryByTestId('chat-message-details')).toBeNull();
  });

  it('shows the avatar on the newest of a run of bot messages', () => {
    post({ text: 'три' });
    ChatBotStore.addMessageWithRefresh(new UserMessage({ text: 'я' }));
    renderChat();
    // Entries with the same text overwrite each other, so this keeps the props of a bubble's
    // latest draw.
    const byText = Object.fromEntries(mockBubbles.map((p) => [p.text, [p.prev, p.hideAuthor]]));
    // Newest first: "я", "три", prompt, greeting; the bot's run is "три", prompt, greeting.
    expect(byText['три']).toEqual([true, false]);
    // The prompt sits between two bot messages: the older greeting makes `prev` true and the newer
    // "три" makes `hideAuthor` true.
    expect(byText['Выберите из представленных вариантов ниже. Чем я могу вам помочь?']).toEqual([true, true]);
    expect(screen.getByText('я')).toBeTruthy();
  });

  it('draws no bubble for a message of another user', () => {
    ChatBotStore.addMessageWithRefresh(new UserMessage({ text: 'чужое' }));
    // The message keeps the author it was created with, so after the switch it no longer matches
    // the profile's id and is not drawn as the user's own.
    UserStore.setProfile({ id: 'u2' });
    renderChat();
    expect(screen.queryByText('чужое')).toBeNull();
  });

  it('echoes an insurance answer and dispatches it', () => {
    // With the dispatcher stubbed no reply is posted, so the echo stays at index 0 for the check
    // below.
    const dispatched = jest.spyOn(ChatBotStore, 'checkAction').mockImplementation(() => {});
    post({ text: 'Выберите', type: messageTypeEnum.insurance, buttons: [{ id: 'каско', title: 'КАСКО' }] });
    renderChat();
    fireEvent.press(screen.getByText('КАСКО'));
    expect(dispatched.mock.calls[0][0]).toMatchObject({ id: 'каско', text: 'КАСКО', type: 'insurance' });
    expect(ChatBotStore.messages[0].text).toBe('КАСКО');
    dispatched.mockRestore();
  });
});

/*
 * Drives the whole chat bot screen with the real store, a fake navigation and fake timers. Cases
 * press chips, use the actions sheet or type a question, move the clock past the delayed replies,
 * then check the screen, the store and the recorded calls. The store is shared between cases, so
 * it is cleared before each one, along with the render counts and the query cache. Server answers
 * come from a mock adapter in the typed-question cases.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { ChatBotStore } from '@/modules/ChatBot/stores';
import { aboutQueryKeys } from '@/store/aboutQueryKeys';
import { UserStore } from '@/store/generic';

import { HelperMessage } from '../../botMessages';
import { popularSuggestions } from '../../constants';
import { ChatBotScreen, queryId, TIP_TIMEOUT_MS, UNKNOWN_QUERY_TEXT } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
/**
 * Counts renders by message text. The name must begin with "mock": Jest lifts the factory below
 * above the imports and rejects other outside variables in it.
 */
const mockRenders: Record<string, number> = {};
jest.mock('../../components/ChatBotMessages/IncomeMessage', () => ({
  IncomeMessage: (props: { text?: string; authorID?: string }) => {
    // Counted before deciding what to draw, so a message that renders null here is counted too.
    mockRenders[props.text ?? ''] = (mockRenders[props.text ?? ''] ?? 0) + 1;
    const { Text: MockText } = jest.requireActual('react-native');
    return props.text && props.authorID === '0' ? <MockText>{props.text}</MockText> : null;
  },
}));

const PROMPT = 'Выберите из представленных вариантов ниже. Чем я могу вам помочь?';
const GREETING_START = 'Привет! Я виртуальный';

let client: QueryClient;

function renderScreen() {
  const nav = fakeNavigation();
  // Keeps the screen's navigation listeners by event name, so a case can fire one by hand, as if
  // the user were leaving.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    navigate: nav.navigate,
    addListener: jest.fn((name: string, listener: () => void) => {
      listeners[name] = listener;
      return () => undefined;
    }),
  };
  render(
    <QueryClientProvider client={client}>
      <ChatBotScreen navigation={navigation as never} route={{ key: 'c', name: 'ChatBot' } as never} />
    </QueryClientProvider>,
    { wrapper: nav.Provider },
  );
  return { listeners, navigate: nav.navigate };
}

beforeEach(() => {
  jest.useFakeTimers();
  ChatBotStore.clear();
  // A fresh cache for each case, so data seeded by one can't answer another.
  client = new QueryClient();
  Object.keys(mockRenders).forEach((key) => delete mockRenders[key]);
  (trackEvent as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ChatBotScreen', () => {
  it('opens with the greeting, the prompt and the four chips, and reports the opening', () => {
    renderScreen();
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(screen.getByText(new RegExp(GREETING_START))).toBeTruthy();
    expect(
      screen.getAllByText(/Частые вопросы|Связаться с поддержкой|Шаблон документа|Интересует страхование/)
        .length,
    ).toBeGreaterThanOrEqual(4);
    expect(trackEvent).toHaveBeenCalledWith('chat_click_open');
  });

  it('clears the actions tip after 10 s, or when the user leaves', () => {
    const { listeners } = renderScreen();
    // One millisecond short of the limit the tip must still be there; the next one removes it.
    act(() => jest.advanceTimersByTime(TIP_TIMEOUT_MS - 1));
    expect(ChatBotStore.showActionsTip).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(ChatBotStore.showActionsTip).toBe(false);
    // The timer has already fired, so this second tip can be cleared just by the leave listener.
    act(() => ChatBotStore.setShowActionsTip(true));
    act(() => listeners.beforeRemove());
    expect(ChatBotStore.showActionsTip).toBe(false);
  });

  it('redraws only the new message and the one before it', () => {
    renderScreen();
    // Drops the counts of the first render, leaving those caused by the new message.
    Object.keys(mockRenders).forEach((key) => delete mockRenders[key]);
    act(() => ChatBotStore.addMessageWithRefresh(new HelperMessage({ text: 'Новое' })));
    // An exact match: the greeting has no entry, so it was not drawn again, and the other two were
    // drawn once each.
    expect(mockRenders).toEqual({ Новое: 1, [PROMPT]: 1 });
  });

  it('starts the insurance dialogue from the actions sheet', () => {
    renderScreen();
    fireEvent.press(screen.getByLabelText('Действия'));
    expect(trackEvent).toHaveBeenCalledWith('chat_click_menu');
    const entries = screen.getAllByText('Интересует страхование');
    // A chip carries the same label as the sheet's entry, so the last match is pressed.
    fireEvent.press(entries[entries.length - 1]);
    act(() => jest.advanceTimersByTime(200));
    // The store keeps the newest message first: the bot's reply stands before the echoed choice.
    expect(ChatBotStore.messages.map((m) => m.text).slice(0, 2)).toEqual([
      'Выберите интересующий вариант',
      'Интересует страхование',
    ]);
    expect(ChatBotStore.suggestions).toEqual([]);
  });

  it.each([
    [
      'a templates chapter',
      [{ id: 'tpl', name: 'Шаблоны документов' }],
      [['AboutChapter', { id: 'tpl', title: 'Шаблоны документов' }]],
    ],
    ['no such chapter', [{ id: 'x', name: 'Другое' }], []],
  ])('"Показать еще .." opens %s', (_case, information, calls) => {
    // Seeds the cached chapters under the key the screen's data uses, so the chapter can be found
    // without a server answer.
    client.setQueryData(aboutQueryKeys.tree(), information);
    ChatBotStore.setSuggestions([{ id: 'DocumentShowMore', title: 'Показать еще ..' }]);
    const { navigate } = renderScreen();
    fireEvent.press(screen.getByText('Показать еще ..'));
    act(() => jest.advanceTimersByTime(200));
    expect(navigate.mock.calls).toEqual(calls);
    // Still the greeting and the prompt: this chip posts no message, whether or not a chapter
    // opens.
    expect(ChatBotStore.messages).toHaveLength(2);
  });
});

describe('the query field', () => {
  type Field = ReturnType<typeof screen.getByPlaceholderText>;
  // Both ways of sending must act alike; the button case ignores the field it is given.
  it.each<[string, (field: Field) => void]>([
    ['the send button', () => fireEvent.press(screen.getByLabelText('Отправить'))],
    ['the keyboard', (field) => fireEvent(field, 'submitEditing')],
  ])('takes typing, and sends it with %s: echoed, then emptied', (_how, submit) => {
    renderScreen();
    const field = screen.getByPlaceholderText('Введите запрос');
    expect(field.props.editable).not.toBe(false);
    fireEvent.changeText(field, 'Как оформить отпуск?');
    submit(field);
    act(() => jest.advanceTimersByTime(200));
    expect(ChatBotStore.messages.map((message) => message.text)).toContain('Как оформить отпуск?');
    expect(screen.getByPlaceholderText('Введите запрос').props.value).toBe('');
  });

  it('sends nothing while empty', () => {
    renderScreen();
    // Compared with the count after opening, because the screen posts its own first messages.
    const before = ChatBotStore.messages.length;
    fireEvent.press(screen.getByLabelText('Отправить'));
    act(() => jest.advanceTimersByTime(200));
    expect(ChatBotStore.messages).toHaveLength(before);
  });
});

describe('a typed question', () => {
  let mock: MockAdapter;
  // Runs after the file's outer setup, adding a mocked server, a token and a profile; the shared
  // ones are reset afterwards.
  beforeEach(() => {
    mock = new MockAdapter(apiClient);
    keycloakClient.token = 'tok-bot';
    UserStore.setProfile({ id: 'me', firstName: 'Анна' } as never);
  });
  afterEach(() => {
    mock.restore();
    keycloakClient.token = undefined;
    UserStore.setProfile(undefined);
  });

  const ask = (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Введите запрос'), text);
    fireEvent.press(screen.getByLabelText('Отправить'));
  };

  it("shows at once and, typed as a chip's label, gets the chip's answer", async () => {
    mock.onGet(/topics/).reply(200, {
      data: [{ id: 7, attributes: { title: 'Отпуск', parentId: null } }],
      meta: { pagination: { total: 1 } },
    });
    renderScreen();
    // The exclamation mark is deliberate: the typed text differs from the chip's label and must
    // still reduce to the same id.
    ask('Частые вопросы!');
    // Before the answer arrives: the question is already on screen.
    expect(screen.getByText('Частые вопросы!')).toBeTruthy();
    expect(await screen.findByText(/Вот список основных тем/)).toBeTruthy();
    expect(screen.getByText('Отпуск')).toBeTruthy();
    // One request shows that the question was dispatched once.
    expect(mock.history.get).toHaveLength(1);
  });

  it('answers a question that no step knows with a hint and the popular chips, asking nothing of the server', () => {
    renderScreen();
    const before = ChatBotStore.messages.length;
    ask('Как оформить отпуск?');
    expect(screen.getByText('Как оформить отпуск?')).toBeTruthy();
    expect(screen.getByText(UNKNOWN_QUERY_TEXT)).toBeTruthy();
    // Leaves ample time for a late reply or request, so the counts below also prove that nothing
    // follows the hint.
    act(() => jest.advanceTimersByTime(5_000));
    // Two more messages: the echoed question and the hint.
    expect(ChatBotStore.messages).toHaveLength(before + 2);
    expect(ChatBotStore.suggestions).toEqual(popularSuggestions);
    expect(mock.history.get).toHaveLength(0);
  });
});

// The id keeps lower-cased Cyrillic letters and drops blanks, punctuation, digits and Latin
// letters. The last case guards "ё", which lies outside the а-я range of character codes and is
// easily lost.
describe('queryId', () => {
  it.each([
    ['Частые вопросы', 'частыевопросы'],
    ['Обратная связь!', 'обратнаясвязь'],
    ['Ёлка 2024 tree', 'ёлка'],
  ])('%s → %s', (text, id) => {
    expect(queryId(text)).toBe(id);
  });
});

/*
 * Tests the document-template steps and the delayed dispatch of addActionMessage. The mocked
 * Profile calls supply the document tree and the file content, isIos picks the platform path, and
 * fakeShare records what would be shared. Tests that need a template's name run
 * handleDocumentTemplate first, because it puts the tree into the query cache where names are
 * looked up.
 */
import { QueryClient } from '@tanstack/react-query';

import { actionsEnum } from '@/modules/ChatBot/constants';
import { ChatBotStore } from '@/modules/ChatBot/stores';
import { isIos } from '@/kit/designValues/device';
import { getDocument, getInformation } from '@/modules/Profile';
import { fakeShare } from '@/platform/share/fake';

import { addActionMessage } from './endings';
import {
  handleDocumentTemplate,
  handleDownloadDocument,
  handlePressOnFile,
  setTemplatesCache,
} from './templates';

// The real module is spread in so that only isIos is replaced; as a mock function it can be
// switched within a single test.
jest.mock('@/kit/designValues/device', () => ({
  ...jest.requireActual('@/kit/designValues/device'),
  isIos: jest.fn(() => true),
}));
jest.mock('@/modules/Profile', () => ({
  ...jest.requireActual('@/modules/Profile'),
  getInformation: jest.fn(),
  getDocument: jest.fn(),
}));

/**
 * The folder must have exactly this name, since the chapter is found by name. Its files get the
 * ids t1 to t4 from their position.
 */
const TREE = [
  {
    id: 'templates',
    name: 'Шаблоны документов',
    type: 'FOLDER',
    children: ['Заявление на отпуск', 'Справка', 'Доверенность', 'Договор'].map((name, i) => ({
      id: `t${i + 1}`,
      name,
      type: 'FILE',
    })),
  },
];

/**
 * The store lists the newest message first, so texts()[0] is the latest post.
 */
const texts = () => ChatBotStore.messages.map((m) => m.text);
const chips = () => ChatBotStore.suggestions.map((s) => [s.title, s.id]);

beforeEach(() => {
  jest.useFakeTimers();
  ChatBotStore.clear();
  // A new client for each test keeps a tree loaded by one test from supplying names to the next.
  setTemplatesCache(new QueryClient());
  fakeShare.reset();
  // Set anew each time because the Android test switches it to false, and that value would
  // otherwise stay.
  (isIos as jest.Mock).mockReturnValue(true);
  (getInformation as jest.Mock).mockResolvedValue(TREE);
  (getDocument as jest.Mock).mockResolvedValue('JVBERi0=');
});
afterEach(() => jest.useRealTimers());

describe('document templates', () => {
  it('offers the chapter templates and lets their rows be pressed', async () => {
    await handleDocumentTemplate();
    const [message] = ChatBotStore.messages;
    expect(message.files?.map((f) => f.name)).toEqual([
      'Заявление на отпуск',
      'Справка',
      'Доверенность',
      'Договор',
    ]);
    expect(ChatBotStore.filesIsDisabled).toBe(false);
    expect(chips()).toEqual([['Показать еще ..', actionsEnum.documentShowMore]]);
  });

  it.each([
    ['an empty tree', () => (getInformation as jest.Mock).mockResolvedValue([]), handleDocumentTemplate],
    [
      'a failed download',
      () => (getDocument as jest.Mock).mockResolvedValue(''),
      () => handleDownloadDocument('t1'),
    ],
  ])('answers %s with the error reply', async (_case, arrange, step) => {
    // Overrides one of the defaults from beforeEach. The download case needs no tree, as the empty
    // content is noticed before the name is looked up.
    arrange();
    await step();
    expect(texts()[0]).toBe('Упс, что-то пошло не так ');
    expect(chips()).toEqual([['Отмена', actionsEnum.cancel]]);
  });

  it('asks whether to share the chosen template and switches the rows off', async () => {
    await handleDocumentTemplate();
    handlePressOnFile('t2');
    expect(ChatBotStore.filesIsDisabled).toBe(true);
    expect(chips()).toEqual([
      ['Отмена', actionsEnum.cancel],
      ['Поделиться', 't2'],
    ]);
    // The name is posted at once and the question one pace later, so the clock has to move 1200 ms
    // between the two checks.
    expect(texts()[0]).toBe('Справка');
    await jest.advanceTimersByTimeAsync(1200);
    expect(texts()[0]).toBe('Поделиться или скачать на устройство?');
  });

  it('shares a PDF on iOS and asks what else 300 ms later', async () => {
    await handleDocumentTemplate();
    await handleDownloadDocument('t1');
    expect(fakeShare.base64Files).toEqual([
      { base64: 'JVBERi0=', filename: 'Заявление на отпуск.pdf', mimeType: 'application/pdf' },
    ]);
    // On iOS the closing question hangs on a timer that the handler doesn't wait for, so it is
    // still absent at 299 ms and there at 300.
    await jest.advanceTimersByTimeAsync(299);
    expect(texts()[0]).not.toBe('Могу еще чем-то помочь?');
    await jest.advanceTimersByTimeAsync(1);
    expect(texts()[0]).toBe('Могу еще чем-то помочь?');
    expect(chips()).toEqual([
      ['Нет', actionsEnum.noDocumentTemplate],
      ['Да', actionsEnum.yes],
    ]);
  });

  it('shares the data address under the bare name on Android', async () => {
    (isIos as jest.Mock).mockReturnValue(false);
    await handleDocumentTemplate();
    await handleDownloadDocument('t1');
    expect(fakeShare.files).toEqual([
      {
        url: 'data:application/pdf;base64,JVBERi0=',
        filename: 'Заявление на отпуск',
        mimeType: 'application/pdf',
      },
    ]);
    // No clock is moved here: off iOS the handler waits for the share call itself and then posts
    // the question.
    expect(texts()[0]).toBe('Могу еще чем-то помочь?');
  });
});

describe('addActionMessage', () => {
  it('acts only on the second of two presses 100 ms apart, 200 ms after it', () => {
    // The stub keeps the real step from running, so only the timing and the echo are measured.
    const dispatched = jest.spyOn(ChatBotStore, 'checkAction').mockImplementation(() => {});
    addActionMessage(actionsEnum.faq, 'Частые вопросы');
    jest.advanceTimersByTime(100);
    addActionMessage(actionsEnum.insurance, 'Интересует страхование');
    // The second press comes at 100 ms and is due at 300; this stops at 299. The first press would
    // have been due at 200, so the check also proves that it was dropped.
    jest.advanceTimersByTime(199);
    expect(dispatched).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatched.mock.calls.map(([a]) => a.id)).toEqual([actionsEnum.insurance]);
    expect(texts()[0]).toBe('Интересует страхование');
    // The dropped press must not leave an echo in the chat either.
    expect(texts()).not.toContain('Частые вопросы');
    dispatched.mockRestore();
  });
});

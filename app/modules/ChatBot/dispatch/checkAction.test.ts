/*
 * Tests the dispatcher that turns a pressed chip or button into a dialogue step, along with the
 * history it keeps for walking back and for analytics. A table check sends each id of actionsEnum
 * and compares the bot's first reply; further tests cover going back, finishing with "Да" and
 * signing out. Network, navigation and analytics are mocked, while the dialogues run for real
 * apart from the document download. The history lives outside ChatBotStore, so the two are reset
 * separately.
 */
import { trackEvent } from '@/analytics/entry';
import { navigationRef } from '@/components/navigation/navigationRef';
import { actionsEnum, popularSuggestions } from '@/modules/ChatBot/constants';
import { ChatBotStore } from '@/modules/ChatBot/stores';
import { getInformation } from '@/modules/Profile';
import { fakeSupportChat } from '@/platform/supportChat/fake';
import { runSignOutResets } from '@/store/signOutResets';

import { getTopics } from '../api/topics';
import { UserMessage } from '../components/ChatBotMessages/Message';
import { INSURANCE_ANSWER_TEXTS } from '../dialogues/insurance';
import { OFFERS } from '../dialogues/insuranceTexts';
import { checkAction, getHistory } from './checkAction';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// Reports itself as ready, so that a step which opens a screen reaches the navigate mock.
jest.mock('@/components/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));
// Sub-topics come back as an empty list by default, which is enough for steps whose heading
// doesn't depend on them.
jest.mock('../api/topics', () => ({
  ...jest.requireActual('../api/topics'),
  getTopics: jest.fn(),
  getTopicDetails: jest.fn(async () => ({ items: [], total: 0 })),
}));
jest.mock('../dialogues/templates', () => ({
  ...jest.requireActual('../dialogues/templates'),
  handleDownloadDocument: jest.fn(async () => undefined),
}));
jest.mock('@/modules/Profile', () => ({
  ...jest.requireActual('@/modules/Profile'),
  getInformation: jest.fn(),
}));

/**
 * Fetches the mock through requireMock, so its calls can be inspected with the mock type and
 * without a cast at each use.
 */
const { handleDownloadDocument } = jest.requireMock('../dialogues/templates') as {
  handleDownloadDocument: jest.Mock;
};
const track = trackEvent as jest.Mock;

/**
 * By default the text equals the id, so action('A') shows up as "A" both in the history and in the
 * analytics parameters.
 */
const action = (id: string, text = id) => new UserMessage({ id, text });
/**
 * Clearing the store leaves the history alone, so it is emptied through the dispatcher itself with
 * a cancel action.
 */
const emptyHistory = () => checkAction(action(actionsEnum.cancel));
/**
 * Advancing by 0 ms lets pending promises settle without reaching the 1200 ms pause, so just the
 * first text of a paced reply is out.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const GREETING_IDS = new Set(['1', '2']);
/** The bot's first reply since the chat was cleared (the list is newest first). */
const firstReply = () =>
  ChatBotStore.messages.filter((m) => m.authorID === '0' && !GREETING_IDS.has(m.id)).at(-1)?.text;

beforeEach(() => {
  jest.useFakeTimers();
  emptyHistory();
  // Has to come after emptyHistory: that dispatch hides the actions tip, and the last test expects
  // to find it showing.
  ChatBotStore.clear();
  // Also after emptyHistory, so that no event from the setup is counted in a test.
  track.mockClear();
  fakeSupportChat.reset();
  // One topic with a total of 1, so the topic list is complete and gets no paging button.
  (getTopics as jest.Mock).mockResolvedValue({ items: [{ id: 1, attributes: { title: 'Тема' } }], total: 1 });
  (getInformation as jest.Mock).mockResolvedValue([
    {
      id: 't',
      name: 'Шаблоны документов',
      type: 'FOLDER',
      children: [{ id: 'f1', name: 'Заявление', type: 'FILE' }],
    },
  ]);
});
afterEach(() => jest.useRealTimers());

/**
 * Shared by two entries of the table, since yes and insuranceYes answer with the same words.
 */
const ASK = 'Выберите из предложенных вариантов ниже. Чем я могу помочь?';
const FAQ_TOPICS =
  'Вот список основных тем, по которым возникают вопросы. Выберите одну из них или введите вопрос ниже';

// A step answering with fixed texts begins with the first of them.
const FIRST_ANSWER_TEXTS = Object.fromEntries(
  Object.entries(INSURANCE_ANSWER_TEXTS).map(([member, texts]) => [member, texts[0]]),
) as Record<keyof typeof INSURANCE_ANSWER_TEXTS, string>;

// The first bot reply of each step; undefined where the step posts nothing.
const FIRST_REPLY: Record<keyof typeof actionsEnum, string | undefined> = {
  ...FIRST_ANSWER_TEXTS,
  comeBack: 'Выберите из представленных вариантов ниже. Чем я могу вам помочь?',
  feedback: undefined,
  supportChat: undefined,
  no: 'Приятно было пообщаться!',
  yes: ASK,
  faq: FAQ_TOPICS,
  toQuestions: undefined,
  cancel: undefined,
  faqTopics: FAQ_TOPICS,
  thx: 'Чем еще я могу помочь?',
  didNotHelp: 'Очень жаль 😔',
  insurance: 'Выберите интересующий вариант',
  autoInsurance: 'Выберите подходящий вид',
  casco: 'Минуточку. Ищу подходящие варианты...',
  osago: OFFERS.O1,
  travels: 'Куда планируете ехать?',
  abroad: OFFERS.T1,
  inRussia: OFFERS.T2,
  yes_osago: 'Минуточку. Ищу подходящие варианты...',
  mortgage: OFFERS.M1,
  healthInsurance: 'Выберите вариант страхования',
  homeOrApartmentInsurance: 'Выберите тип жилого помещения',
  cumulativeLifeInsurance: 'Нашел кое-что, что может Вас заинтересовать',
  other: 'Выберите нужную кнопку',
  insuranceQuestions: 'Выберите нужный вопрос',
  insuranceChangeContractYes: undefined,
  insuranceChangeContractNo: undefined,
  palvoOfficesNo: undefined,
  palvoOfficesYes: undefined,
  insuranceYes: ASK,
  documentTemplate:
    'Чаще всего ищут эти шаблоны, но вы можете ввести название документа ниже, а я постараюсь его найти',
  documentShowMore: undefined,
  noDocumentTemplate: 'Был рад помочь!',
};

describe('checkAction', () => {
  // Runs over the whole enum, and FIRST_REPLY is typed by its keys, so a new action without an
  // expected reply fails the type check.
  it.each(Object.entries(actionsEnum) as [keyof typeof actionsEnum, string][])(
    '%s ("%s") starts its step',
    async (member, id) => {
      checkAction(action(id));
      await flush();
      // For a step that posts nothing, firstReply finds no message and gives undefined, which is
      // what the table holds for it.
      expect(firstReply()).toBe(FIRST_REPLY[member]);
    },
  );

  // The table test can tell two steps apart only by their first text; if two were equal, swapped
  // handlers would go unnoticed.
  it('begins every fixed-text step with an answer of its own', () => {
    const firsts = Object.values(FIRST_ANSWER_TEXTS);
    // Keeps each text that already occurred earlier: for x, y, x the third is kept, so a failure
    // names the repeated text.
    expect(firsts.filter((text, at) => firsts.indexOf(text) !== at)).toEqual([]);
  });

  it('opens the feedback screen and the support chat for their ids', async () => {
    checkAction(action(actionsEnum.feedback));
    checkAction(action(actionsEnum.supportChat));
    await flush();
    expect(navigationRef.navigate).toHaveBeenCalledWith('Feedback');
    expect(fakeSupportChat.opens).toHaveLength(1);
  });

  it('answers a topic chip with the last topic and a share chip with the download', async () => {
    // The topic has to be in the store first, as the step posts nothing without one.
    ChatBotStore.setLastTopic({ id: 1, title: 'Отпуск' });
    checkAction(action('к теме "Отпуск"'));
    // The id of a share chip is the file's own id, so it is the text "Поделиться" that marks the
    // action.
    checkAction(action('f1', 'Поделиться'));
    await flush();
    expect(firstReply()).toBe('Чаще всего по этой теме задают следующие вопросы');
    expect(handleDownloadDocument).toHaveBeenCalledWith('f1');
  });

  it('walks back from A, B, C to B without a new echo', async () => {
    // The member name is passed as the text, so the expected history and analytics can be read as
    // plain step names.
    ['insurance', 'travels', 'abroad'].forEach((member) =>
      checkAction(action(actionsEnum[member as keyof typeof actionsEnum], member)),
    );
    await flush();
    // Empties the messages but not the history, so the checks below see only what the step back
    // posts.
    ChatBotStore.clear();
    track.mockClear();
    checkAction(action(actionsEnum.comeBack, 'Вернуться назад'));
    await flush();
    expect(track.mock.calls).toEqual([
      ['chat_click_question_back', { script: 'insurance', subtype: 'travels', question: 'abroad' }],
    ]);
    // The step left behind is gone, the one returned to is not added a second time, and the back
    // press itself is not recorded.
    expect(getHistory().map((a) => a.text)).toEqual(['insurance', 'travels']);
    expect(ChatBotStore.messages.map((m) => m.text)[0]).toBe('Куда планируете ехать?');
    expect(ChatBotStore.messages.filter((m) => m.authorID !== '0')).toEqual([]);
  });

  it('walks the next user back through none of the steps of the user who signed out', async () => {
    ['insurance', 'travels', 'abroad'].forEach((member) =>
      checkAction(action(actionsEnum[member as keyof typeof actionsEnum], member)),
    );
    await flush();
    // Rethrows whatever a reset reports, so a failing reset fails the test at this point.
    runSignOutResets((error) => {
      throw error;
    });
    ChatBotStore.clear();
    track.mockClear();
    checkAction(action(actionsEnum.comeBack, 'Вернуться назад'));
    await flush();
    expect(getHistory()).toEqual([]);
    expect(ChatBotStore.messages.map((m) => m.text)).not.toContain('Куда планируете ехать?');
    // Looks through the parameter values of all events, whatever their names; an event without
    // parameters counts as an empty object.
    expect(track.mock.calls.flatMap(([, params]) => Object.values(params ?? {}))).not.toContain('insurance');
  });

  // The first step is reported as script and the last as question; subtype appears only when a
  // step lies between them. With A and B, B is therefore the question.
  it.each([
    ['A, B, C', ['A', 'B', 'C'], { final: 'Да', script: 'A', subtype: 'B', question: 'C' }],
    ['A, B', ['A', 'B'], { final: 'Да', script: 'A', question: 'B' }],
    // The press itself is already in the history.
    ['nothing', [], { final: 'Да', script: 'Да' }],
  ])('"Да" after %s reports the final step and empties the history', (_case, texts, params) => {
    // These ids belong to no action, yet they are recorded, which is enough to build a history of
    // known length.
    texts.forEach((text) => checkAction(action(text)));
    track.mockClear();
    checkAction(action(actionsEnum.yes, 'Да'));
    expect(track.mock.calls).toEqual([['chat_click_question_final', params]]);
    expect(getHistory()).toEqual([]);
    // Compares by identity: the store must hold the shared constant itself, not an equal list.
    expect(ChatBotStore.suggestions).toBe(popularSuggestions);
  });

  it('keeps the support chat out of the history and reports the history as it is', async () => {
    checkAction(action('A'));
    track.mockClear();
    checkAction(action(actionsEnum.supportChat, 'Связаться с поддержкой'));
    await flush();
    expect(getHistory().map((a) => a.text)).toEqual(['A']);
    // The event describes the path before the press: just A, with nothing about the support chat.
    expect(track.mock.calls[0]).toEqual(['chat_click_script', { script: 'A' }]);
  });

  it('hides the actions tip on the first dispatch', () => {
    // Also confirms that the reset in beforeEach brought the tip back, without which the check
    // after the dispatch would prove nothing.
    expect(ChatBotStore.showActionsTip).toBe(true);
    checkAction(action('A'));
    expect(ChatBotStore.showActionsTip).toBe(false);
  });
});

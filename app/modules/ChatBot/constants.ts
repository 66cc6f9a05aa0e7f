/*
 * Holds the chat's fixed vocabulary: message types, action ids, the chip lists offered at
 * different points and the two opening messages. A suggestion's id is what the bot acts on and its
 * title is what the user is shown saying, so both travel together from these lists into the
 * dialogues. Some suggestions are single objects placed in several lists, and the tables go
 * through deepFreeze because the whole chat shares them.
 */
import { randomUUID } from '@/platform/random';

import { appName } from '@/constants/device';
import { deepFreeze, type ValueOf } from '@/constants/freeze';

/**
 * A message carries one of these values as its `type`, and the message row picks its controls by
 * it.
 */
export const messageTypeEnum = deepFreeze({
  buttons: 'buttons',
  docs: 'docs',
  faq: 'faq',
  insurance: 'insurance',
  document: 'document',
});
/**
 * The value and the type share one name, so an import can be used both to read a member and to
 * annotate, as with a TypeScript enum.
 */
export type messageTypeEnum = ValueOf<typeof messageTypeEnum>;

/**
 * Decides the colours of a chip, not what it does; its action follows from the id.
 */
export const chatSuggestionEnum = deepFreeze({ normal: 'normal', cancel: 'cancel' });
export type chatSuggestionEnum = ValueOf<typeof chatSuggestionEnum>;

/**
 * The side of the screen that the chips are laid from.
 */
export const DirectionEnum = deepFreeze({ start: 'start', end: 'end' });
export type DirectionEnum = ValueOf<typeof DirectionEnum>;

// Ids the bot's dispatcher matches on. The one-word Cyrillic ids are button titles reduced to their
// lower-case Cyrillic letters; the others (capitals, blanks, Latin) can only come from a button.
export const actionsEnum = deepFreeze({
  comeBack: 'вернутьсяназад',
  feedback: 'обратнаясвязь',
  supportChat: 'связатьсясподдержкой',
  no: 'Нет',
  yes: 'Да',
  faq: 'частыевопросы',
  toQuestions: 'квопросам',
  cancel: 'отмена',
  faqTopics: 'ктемам',
  thx: 'спасибо',
  didNotHelp: 'непомогло',
  insurance: 'интересуетстрахование',
  autoInsurance: 'автострахование',
  casco: 'каско',
  osago: 'осаго',
  travels: 'путешествия',
  abroad: 'За границу',
  inRussia: 'По России',
  yes_osago: 'да осаго',
  mortgage: 'Ипотека',
  healthInsurance: 'HealthInsurance',
  homeOrApartmentInsurance: 'HomeOrApartmentInsurance',
  insuranceCase: 'InsuranceCase',
  cumulativeLifeInsurance: 'CumulativeLifeInsurance',
  other: 'Other',
  insuranceChangeContract: 'InsuranceChangeContract',
  insuranceTerminationProcedure: 'InsuranceTerminationProcedure',
  palvoOffices: 'PalvoOffices',
  insuranceQuestions: 'InsuranceQuestions',
  insuranceChangeContractYes: 'InsuranceChangeContractYes',
  insuranceChangeContractNo: 'InsuranceChangeContractNo',
  palvoOfficesNo: 'PalvoOfficesNo',
  palvoOfficesYes: 'PalvoOfficesYes',
  insuredSumPremiumDiff: 'InsuredSumPremiumDiff',
  insurer: 'Insurer',
  insuranceReasons: 'InsuranceReasons',
  insuranceFranchise: 'InsuranceFranchise',
  insurancePrevContract: 'InsurancePrevContract',
  insurerSelectRules: 'InsurerSelectRules',
  insuranceTypes: 'InsuranceTypes',
  insuranceOrderPay: 'InsuranceOrderPay',
  insuranceYes: 'InsuranceYesCase',
  documentTemplate: 'DocumentTemplate',
  documentShowMore: 'DocumentShowMore',
  noDocumentTemplate: 'NoDocumentTemplate',
});
/**
 * `ChatSuggestion.id` is a plain string, so the compiler won't notice a chip whose id is missing
 * from this table.
 */
export type actionsEnum = ValueOf<typeof actionsEnum>;

/**
 * `title` is both the label and the text echoed in the chat when the chip is pressed.
 */
export type ChatSuggestion = {
  readonly id: string;
  readonly title: string;
  readonly type?: chatSuggestionEnum;
};

/**
 * `key` identifies the row to React, separately from `id`. An `authorID` of '0' marks the bot, and
 * neighbours with equal authors are drawn as one run.
 */
export type ChatMessage = {
  readonly id: string;
  readonly key: string;
  readonly text: string;
  readonly authorName: string;
  readonly authorID: string;
  readonly time: string;
};

/**
 * Shared by several lists below, so a change of id or title shows in all of them.
 */
const supportSuggestion: ChatSuggestion = deepFreeze({
  id: actionsEnum.supportChat,
  title: 'Связаться с поддержкой',
  type: chatSuggestionEnum.normal,
});
/**
 * The only suggestion here with the `cancel` type, and so the only one drawn in the cancel
 * colours.
 */
const cancelSuggestion: ChatSuggestion = deepFreeze({
  id: actionsEnum.cancel,
  title: 'Отмена',
  type: chatSuggestionEnum.cancel,
});
const topicsSuggestion: ChatSuggestion = deepFreeze({
  id: actionsEnum.faqTopics,
  title: 'К темам',
  type: chatSuggestionEnum.normal,
});

/**
 * The title "Частые вопросы", lower-cased and without its blank, gives "частыевопросы", the id of
 * `faq`. Retitling such a chip breaks that match unless the id follows. "Шаблон документа" has a
 * Latin id, so its title doesn't lead to it.
 */
export const popularSuggestions: readonly ChatSuggestion[] = deepFreeze([
  { id: actionsEnum.faq, title: 'Частые вопросы', type: chatSuggestionEnum.normal },
  supportSuggestion,
  { id: actionsEnum.documentTemplate, title: 'Шаблон документа' },
  { id: actionsEnum.insurance, title: 'Интересует страхование', type: chatSuggestionEnum.normal },
]);

/**
 * A single chip, for steps where the user can only choose from the message or leave.
 */
export const chatCancel: readonly ChatSuggestion[] = deepFreeze([cancelSuggestion]);

/**
 * Three chips already reach the count from which the suggestion row scrolls. The order matters
 * too: in a row laid from the right edge, the first one is the rightmost.
 */
export const faqSuggestions: readonly ChatSuggestion[] = deepFreeze([
  cancelSuggestion,
  supportSuggestion,
  topicsSuggestion,
]);

/**
 * After an answer the user sees these behind a thanks chip and, if there is a last topic, a chip
 * for it, which makes three or four in all.
 */
export const reactions: readonly ChatSuggestion[] = deepFreeze([
  { id: actionsEnum.didNotHelp, title: 'Не помогло', type: chatSuggestionEnum.normal },
  cancelSuggestion,
]);

/**
 * Offered after "Не помогло"; the only list here with a way back to the questions.
 */
export const didNotHelpReactions: readonly ChatSuggestion[] = deepFreeze([
  topicsSuggestion,
  { id: actionsEnum.toQuestions, title: 'К вопросам', type: chatSuggestionEnum.normal },
  supportSuggestion,
  cancelSuggestion,
]);

/**
 * The same four ids in the same order as `popularSuggestions`, but a separate list: an entry added
 * to one doesn't appear in the other.
 */
export const initialActions: readonly ChatSuggestion[] = deepFreeze([
  { id: actionsEnum.faq, title: 'Частые вопросы' },
  supportSuggestion,
  { id: actionsEnum.documentTemplate, title: 'Шаблон документа' },
  { id: actionsEnum.insurance, title: 'Интересует страхование' },
]);

// Newest first, as the chat keeps its messages. The keys are drawn once, when the constants load.
export const initHelperMessage: readonly ChatMessage[] = deepFreeze([
  {
    id: '2',
    key: randomUUID(),
    text: 'Выберите из представленных вариантов ниже. Чем я могу вам помочь?',
    authorName: 'helper',
    authorID: '0',
    time: '',
  },
  {
    id: '1',
    key: randomUUID(),
    text: `Привет! Я виртуальный\nпомощник ${appName}`,
    authorName: 'helper',
    authorID: '0',
    time: '',
  },
]);

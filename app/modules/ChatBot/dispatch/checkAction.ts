/*
 * Answers one dialogue action with the bot's next step and remembers the path that led there.
 * `checkAction` records the action in the shared `history`, reports it to analytics, then looks
 * its id up in `STEPS` and offers the action to the two insurance scenarios. The order matters:
 * the depth of `history` picks the analytics event, so recording comes before reporting, and some
 * steps empty `history`, so reporting comes before the step. Walking back runs through the same
 * function, with a replay flag that keeps the repeated step out of the step analytics.
 */
import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { navigationRef } from '@/components/navigation/navigationRef';
import { PATHS } from '@/constants/paths';
import { actionsEnum } from '@/modules/ChatBot/constants';
import { ChatBotStore } from '@/modules/ChatBot/stores';
import { registerSignOutReset } from '@/store/signOutResets';

import type { ChatBotAction } from '../ChatBotStore';
import { addAskMoreMessage, didNotHelpMessage, handleFinishDialog } from '../dialogues/endings';
import { getFAQ, getThemeByLastTopic, goToLastQuestions } from '../dialogues/faq';
import * as insurance from '../dialogues/insurance';
import { handleDocumentTemplate, handleDownloadDocument, SHARE_TITLE } from '../dialogues/templates';
import HealthInsurance from '../scenarios/HealthInsurance';
import HomeOrApartmentInsurance from '../scenarios/HomeOrApartmentInsurance';
import { show } from './supportChat';

export const TOPIC_CHIP_WORDS = 'к теме';

// The actions of the dialogue so far, oldest first, for the whole app; "Вернуться назад" walks it.
const history: ChatBotAction[] = [];

/** The dispatcher's history, for the analytics and the walk back. */
export function getHistory(): readonly ChatBotAction[] {
  // This is the live array, not a copy: a caller that keeps it sees later pushes and clears.
  return history;
}

function clearHistory() {
  // Emptied in place because `history` is a constant that `getHistory` hands out; holders of the
  // array see it empty too.
  history.length = 0;
}

// The leaving user's steps: "Вернуться назад" must not walk the next user back into them.
registerSignOutReset('ChatBotHistory', clearHistory);

type Params = Record<string, string>;

/**
 * Pairs entries with names by position: texts "A" and "B" under `LEVELS` give script "A" and
 * subtype "B". A missing entry or text leaves its key out instead of sending an undefined value.
 */
function paramsOf(entries: readonly ChatBotAction[], names: readonly string[]): Params {
  const params: Params = {};
  names.forEach((name, i) => {
    const text = entries[i]?.text;
    if (text !== undefined) params[name] = text;
  });
  return params;
}

/**
 * These three lists run in parallel, indexed by dialogue depth minus one, so a new level needs an
 * entry in each at the same place.
 */
const STEP_EVENTS = [EVENTS.ChatClickScript, EVENTS.ChatClickSubtype, EVENTS.ChatClickQuestion];
const BACK_EVENTS = [EVENTS.ChatClickScriptBack, EVENTS.ChatClickSubtypeBack, EVENTS.ChatClickQuestionBack];
const LEVELS = ['script', 'subtype', 'question'];

export function chatBotTrackEvent(action: ChatBotAction, entries: readonly ChatBotAction[]) {
  if (action.id === actionsEnum.comeBack) return;
  // The yes or no itself is already the last entry here. Four entries mean script, subtype,
  // question and answer; three mean the branch had no subtype, so the second text is reported as
  // the question.
  if (action.id === actionsEnum.yes || action.id === actionsEnum.no) {
    const names = entries.length > 3 ? LEVELS : ['script', 'question'];
    trackEvent(EVENTS.ChatClickQuestionFinal, { final: action.text ?? '', ...paramsOf(entries, names) });
    return;
  }
  // One entry gives the script event, three the question event. With no entries or more than three
  // the lookup is undefined and nothing is sent.
  const event = STEP_EVENTS[entries.length - 1];
  if (event) trackEvent(event, paramsOf(entries, LEVELS.slice(0, entries.length)));
}

export function chatBotTrackComeback(entries: readonly ChatBotAction[]) {
  const event = BACK_EVENTS[entries.length - 1];
  if (event) trackEvent(event, paramsOf(entries, LEVELS.slice(0, entries.length)));
}

function comeBack() {
  // Reported before the history is cut, since its length tells which level the user is leaving:
  // two entries send the subtype's back event.
  chatBotTrackComeback(history);
  // With at most one step taken there is nothing earlier to replay, so the dialogue starts over
  // from the prompt.
  if (history.length <= 1) {
    clearHistory();
    handleFinishDialog('Выберите из представленных вариантов ниже. Чем я могу вам помочь?');
    return;
  }
  const previous = history[history.length - 2];
  // Both the step being left and the one before it go, because `checkAction` pushes the latter
  // again. From A, B, C the cut leaves A, and replaying B gives A, B; cutting just C would leave B
  // in the history twice.
  history.splice(-2, 2);
  checkAction(previous, true);
}

/**
 * Wraps a step that may return a promise: a rejection is dropped here, so it doesn't surface as an
 * unhandled one, and the caller doesn't wait for the result.
 */
const run = (step: () => unknown) => () => {
  void Promise.resolve(step()).catch(() => undefined);
};

/**
 * An id absent from this table is simply not run by it; `isKnownAction` reads the keys too, so
 * adding an entry also makes the id reachable by typing.
 */
const STEPS: Readonly<Partial<Record<string, () => void>>> = {
  [actionsEnum.comeBack]: comeBack,
  [actionsEnum.feedback]: () => {
    if (navigationRef.isReady()) navigationRef.navigate(PATHS.Feedback);
  },
  // A refused chat is reported by `show`; the bot carries on.
  [actionsEnum.supportChat]: run(show),
  [actionsEnum.no]: () => {
    // The answered dialogue is over, so the next action counts as level one again in the
    // analytics.
    clearHistory();
    handleFinishDialog('Приятно было пообщаться!');
  },
  [actionsEnum.yes]: () => {
    clearHistory();
    handleFinishDialog('Выберите из предложенных вариантов ниже. Чем я могу помочь?');
  },
  [actionsEnum.faq]: run(getFAQ),
  [actionsEnum.toQuestions]: goToLastQuestions,
  [actionsEnum.cancel]: () => {
    clearHistory();
    ChatBotStore.cancel();
  },
  [actionsEnum.faqTopics]: run(getFAQ),
  [actionsEnum.thx]: addAskMoreMessage,
  [actionsEnum.didNotHelp]: didNotHelpMessage,
  [actionsEnum.insurance]: insurance.handleInsurenseMessage,
  [actionsEnum.autoInsurance]: insurance.handleAutoInsurance,
  [actionsEnum.casco]: insurance.handleCasco,
  [actionsEnum.osago]: insurance.handleOsago,
  [actionsEnum.travels]: insurance.handleTravels,
  [actionsEnum.abroad]: insurance.handleAbroad,
  [actionsEnum.inRussia]: insurance.handleInRussia,
  [actionsEnum.yes_osago]: insurance.handleCasco,
  [actionsEnum.mortgage]: insurance.handleMortgage,
  [actionsEnum.healthInsurance]: insurance.handleHealth,
  [actionsEnum.homeOrApartmentInsurance]: insurance.handleHomeOrApartment,
  [actionsEnum.insuranceCase]: insurance.handleInsuranceCase,
  [actionsEnum.cumulativeLifeInsurance]: insurance.handleCumulativeLifeInsurance,
  [actionsEnum.other]: insurance.handleInsuranceOtherCase,
  [actionsEnum.insuranceChangeContract]: insurance.handleInsuranceChangeContractCase,
  [actionsEnum.insuranceTerminationProcedure]: insurance.handleInsuranceTerminationCase,
  [actionsEnum.palvoOffices]: insurance.handleInsurancePalvoOfficesCase,
  [actionsEnum.insuranceQuestions]: insurance.handleInsuranceQuestionsCase,
  [actionsEnum.insuredSumPremiumDiff]: insurance.handleInsuredSumPremiumDiffCase,
  [actionsEnum.insurer]: insurance.handleInsurerCase,
  [actionsEnum.insuranceReasons]: insurance.handleInsuranceReasonsCase,
  [actionsEnum.insuranceFranchise]: insurance.handleInsuranceFranchise,
  [actionsEnum.insurancePrevContract]: insurance.handleInsurancePrevContractCase,
  [actionsEnum.insurerSelectRules]: insurance.handleInsurerSelectRulesCase,
  [actionsEnum.insuranceTypes]: insurance.handleInsuranceTypesCase,
  [actionsEnum.insuranceOrderPay]: insurance.handleInsuranceOrderPayCase,
  [actionsEnum.insuranceYes]: insurance.handleInsuranceYesCase,
  [actionsEnum.documentTemplate]: run(handleDocumentTemplate),
  [actionsEnum.noDocumentTemplate]: () => handleFinishDialog('Был рад помочь!'),
};

/** Whether a step or a scenario answers `id`: a typed query that reduces to none gets the bot's hint instead. */
export function isKnownAction(id: string): boolean {
  // Mirrors the ways `checkAction` can answer by id. A new way added there belongs here as well,
  // or a typed query for it gets the hint.
  return (
    id in STEPS ||
    id.includes(TOPIC_CHIP_WORDS) ||
    HealthInsurance.actionTypes.has(id) ||
    HomeOrApartmentInsurance.actionTypes.has(id)
  );
}

/**
 * Were the walk back recorded, `comeBack` would find itself last and take the step being left for
 * the previous one, repeating it instead of going back.
 */
const NOT_IN_HISTORY = new Set<string>([actionsEnum.comeBack, actionsEnum.supportChat]);

/** Runs the bot's step for a pressed thing; the steps it starts post their replies later. */
export function checkAction(action: ChatBotAction, isReplay = false): void {
  // Table keys and the scenarios' sets hold strings, so the id is made one first; a missing id
  // becomes an empty string.
  const id = String(action.id ?? '');
  if (!NOT_IN_HISTORY.has(id)) history.push(action);
  if (id.includes(TOPIC_CHIP_WORDS)) run(getThemeByLastTopic)();
  if (!isReplay) chatBotTrackEvent(action, history);
  // Here the chip's text selects the step and its id is the argument: the id names the document to
  // download.
  if (action.text === SHARE_TITLE) run(() => handleDownloadDocument(id))();
  STEPS[id]?.();
  void HealthInsurance.handle(action);
  void HomeOrApartmentInsurance.handle(action);
  // Taking an action clears the tip, replays included; the check spares the store a needless
  // write.
  if (ChatBotStore.showActionsTip) ChatBotStore.setShowActionsTip(false);
}

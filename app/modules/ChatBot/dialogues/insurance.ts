/*
 * Holds the steps of the insurance branch: each handler posts fixed texts through sendMessage,
 * with buttons whose ids name the step to come. Menus and answers to questions carry their buttons
 * under their own last text, while offers and the insured-event advice go through withClosing,
 * which posts the closing question as a separate message. The handlers start the paced sending and
 * return at once, so a caller can't wait for the later messages. No state is kept here between
 * steps.
 */
import { actionsEnum } from '@/modules/ChatBot/constants';
import { ChatBotStore } from '@/modules/ChatBot/stores';

import { HealthInsuranceActions, HomeOrApartmentInsuranceActions } from '../scenarios/scenarioActions';
import type { MessageButton } from '../components/ChatBotMessages/Message';
import { BASE_RESPONSES } from './baseResponses';
import {
  ASK_MORE,
  INSURANCE_CASE_TEXTS,
  INSURANCE_CHANGE_CONTRACT_TEXTS,
  INSURANCE_FRANCHISE_TEXTS,
  INSURANCE_ORDER_PAY_TEXTS,
  INSURANCE_PREV_CONTRACT_TEXTS,
  INSURANCE_REASONS_TEXTS,
  INSURANCE_TERMINATION_TEXTS,
  INSURANCE_TYPES_TEXTS,
  INSURED_SUM_PREMIUM_TEXTS,
  INSURER_SELECT_RULES_TEXTS,
  INSURER_TEXTS,
  OFFERS,
  PALVO_OFFICES_TEXTS,
} from './insuranceTexts';
import { sendMessage } from './sendMessage';

export { sendMessage } from './sendMessage';

/** The fixed texts the insurance steps answer with, by the action that asks for them. */
export const INSURANCE_ANSWER_TEXTS = {
  insuranceCase: INSURANCE_CASE_TEXTS,
  insuranceChangeContract: INSURANCE_CHANGE_CONTRACT_TEXTS,
  insuranceTerminationProcedure: INSURANCE_TERMINATION_TEXTS,
  palvoOffices: PALVO_OFFICES_TEXTS,
  insuredSumPremiumDiff: INSURED_SUM_PREMIUM_TEXTS,
  insurer: INSURER_TEXTS,
  insuranceReasons: INSURANCE_REASONS_TEXTS,
  insuranceFranchise: INSURANCE_FRANCHISE_TEXTS,
  insurancePrevContract: INSURANCE_PREV_CONTRACT_TEXTS,
  insurerSelectRules: INSURER_SELECT_RULES_TEXTS,
  insuranceTypes: INSURANCE_TYPES_TEXTS,
  insuranceOrderPay: INSURANCE_ORDER_PAY_TEXTS,
} as const satisfies Partial<Record<keyof typeof actionsEnum, readonly string[]>>;

const back: MessageButton = { id: actionsEnum.comeBack, title: 'Вернуться назад' };
/**
 * The label stays the same while the id decides where "Да" leads, so each step can send the user
 * on differently.
 */
const yes = (id: string = actionsEnum.yes): MessageButton => ({ id, title: 'Да' });
const no: MessageButton = { id: actionsEnum.no, title: 'Нет' };
/**
 * "Да" has the plain yes id here, on which the dispatcher reports the path as finished and empties
 * its history.
 */
const closing = [yes(), no, back];
// Under the answers of the insurance questions: "Да" asks what else, rather than finishing.
const questionButtons = [yes(actionsEnum.insuranceYes), no, back];
/**
 * Used under the termination and contract-change answers, where "Да" opens the list of offices.
 */
const officesButtons = [yes(actionsEnum.palvoOffices), no, back];

/** The closing question after an offer or an advice. */
export function lastMessageDialog(): Promise<void> {
  // A single text has no pause before it, so the question and its buttons appear as soon as this
  // is called.
  return sendMessage([ASK_MORE], closing);
}

/**
 * The first await keeps the order: without it the closing question would land right after the
 * first text. With three texts the posts come at 0, 1200 and 2400 ms, and the closing question
 * also at 2400.
 */
const withClosing = async (texts: readonly string[]) => {
  await sendMessage(texts);
  await lastMessageDialog();
};

export function handleInsurenseMessage() {
  // A menu is one text, so it is posted before sendMessage first yields; the promise has nothing
  // left to wait for.
  void sendMessage(
    ['Выберите интересующий вариант'],
    [
      { id: actionsEnum.autoInsurance, title: 'Автострахование' },
      { id: actionsEnum.travels, title: 'Путешествия' },
      { id: actionsEnum.mortgage, title: 'Ипотека' },
      { id: actionsEnum.homeOrApartmentInsurance, title: 'Страхование дома или квартиры' },
      { id: actionsEnum.healthInsurance, title: 'Здоровье' },
      { id: actionsEnum.cumulativeLifeInsurance, title: 'Накопительное страхование жизни' },
      { id: actionsEnum.insuranceCase, title: 'Страховой случай' },
      { id: actionsEnum.other, title: 'Другое' },
      back,
    ],
  );
  // Clears the chips left by the previous step, so the choice is made with the buttons of the
  // menu. The menu message is already in the store at this point.
  ChatBotStore.setSuggestions([]);
}

export function handleAutoInsurance() {
  void sendMessage(
    ['Выберите подходящий вид'],
    [{ id: actionsEnum.casco, title: 'КАСКО' }, { id: actionsEnum.osago, title: 'ОСАГО' }, back],
  );
}

/**
 * Takes just the first of the base replies as a lead-in. The five texts run from 0 to 4800 ms, and
 * the closing question follows the last one without a pause.
 */
export function handleCasco() {
  void withClosing([
    BASE_RESPONSES[0],
    'А вот и они. Выберите подходящий  и перейдите по ссылке',
    OFFERS.C1,
    OFFERS.C2,
    OFFERS.C3,
  ]);
}

/**
 * Doesn't use withClosing, since its last text is already a question. The buttons appear under
 * that text after two pauses, at 2400 ms, and "Да" carries yes_osago, which leads on to the
 * motor-hull offers.
 */
export function handleOsago() {
  void sendMessage(
    [OFFERS.O1, 'А еще для Вас есть эксклюзивные предложения по КАСКО.', 'Показать?'],
    [yes(actionsEnum.yes_osago), no, back],
  );
}

/**
 * Spells out its own back button because the label is shorter; the id is the same comeBack, so it
 * acts like the shared one.
 */
export function handleTravels() {
  void sendMessage(
    ['Куда планируете ехать?'],
    [
      { id: actionsEnum.abroad, title: 'За границу' },
      { id: actionsEnum.inRussia, title: 'По России' },
      { id: actionsEnum.comeBack, title: 'Назад' },
    ],
  );
}

export function handleAbroad() {
  void withClosing([OFFERS.T1]);
}

/**
 * T2 is posted at once; P1 follows after 1200 ms together with the closing question.
 */
export function handleInRussia() {
  void withClosing([OFFERS.T2, OFFERS.P1]);
}

export function handleMortgage() {
  void withClosing([OFFERS.M1]);
}

/**
 * The three choices carry scenario ids instead of actionsEnum ones, so they are answered by the
 * health scenario and not by a handler in this module.
 */
export function handleHealth() {
  void sendMessage(
    ['Выберите вариант страхования'],
    [
      { id: HealthInsuranceActions.DMS, title: 'Добровольное медицинское страхование (ДМС)' },
      { id: HealthInsuranceActions.OMS, title: 'Обязательное медицинское страхование (ОМС)' },
      { id: HealthInsuranceActions.ACCIDENT_INSURANCE, title: 'Страхование несчастного случая' },
      back,
    ],
  );
}

/**
 * As in handleHealth, the choices carry scenario ids, and a new dwelling type needs its id in
 * HomeOrApartmentInsuranceActions.
 */
export function handleHomeOrApartment() {
  void sendMessage(
    ['Выберите тип жилого помещения'],
    [
      { id: HomeOrApartmentInsuranceActions.HOME, title: 'Дом' },
      { id: HomeOrApartmentInsuranceActions.APARTMENT, title: 'Квартира' },
      back,
    ],
  );
}

export function handleCumulativeLifeInsurance() {
  void withClosing(['Нашел кое-что, что может Вас заинтересовать', OFFERS.L1]);
}

/**
 * Here the closing question is a message of its own, unlike the other fixed answers, which put
 * buttons under their last text.
 */
export function handleInsuranceCase() {
  void withClosing(INSURANCE_ANSWER_TEXTS.insuranceCase);
}

/**
 * The offices can be reached from this menu directly, or through "Да" under the answers on
 * changing or ending a contract.
 */
export function handleInsuranceOtherCase() {
  void sendMessage(
    ['Выберите нужную кнопку'],
    [
      { id: actionsEnum.insuranceChangeContract, title: 'Внесение изменений в договор' },
      { id: actionsEnum.insuranceTerminationProcedure, title: 'Порядок расторжения' },
      { id: actionsEnum.palvoOffices, title: 'Офисы АО «ПАЛЬВО»' },
      { id: actionsEnum.insuranceQuestions, title: 'Вопросы по страхованию' },
      back,
    ],
  );
}

/**
 * Each of the eight questions has its texts under the same member name in INSURANCE_ANSWER_TEXTS
 * and a handler below. A question added here needs both.
 */
export function handleInsuranceQuestionsCase() {
  void sendMessage(
    ['Выберите нужный вопрос'],
    [
      { id: actionsEnum.insuredSumPremiumDiff, title: 'Отличие страховой премии от страховой суммы' },
      { id: actionsEnum.insurer, title: 'Кто такие страхователь и страховщик' },
      { id: actionsEnum.insuranceReasons, title: 'Зачем нужно страховаться' },
      { id: actionsEnum.insuranceFranchise, title: 'Франшиза' },
      { id: actionsEnum.insurancePrevContract, title: 'Что нужно знать перед заключением договора' },
      { id: actionsEnum.insurerSelectRules, title: 'Как выбрать страховщика' },
      { id: actionsEnum.insuranceTypes, title: 'Виды страхования' },
      { id: actionsEnum.insuranceOrderPay, title: 'Где смотреть порядок выплат' },
      back,
    ],
  );
}

/**
 * The buttons hang on the last text of the answer, so they show up only when the whole answer is
 * out. The seven question handlers that follow work the same way and differ just in their texts.
 */
export function handleInsuredSumPremiumDiffCase() {
  void sendMessage(INSURANCE_ANSWER_TEXTS.insuredSumPremiumDiff, questionButtons);
}

export function handleInsurerCase() {
  void sendMessage(INSURANCE_ANSWER_TEXTS.insurer, questionButtons);
}

export function handleInsuranceReasonsCase() {
  void sendMessage(INSURANCE_ANSWER_TEXTS.insuranceReasons, questionButtons);
}

export function handleInsuranceFranchise() {
  void sendMessage(INSURANCE_ANSWER_TEXTS.insuranceFranchise, questionButtons);
}

export function handleInsurancePrevContractCase() {
  void sendMessage(INSURANCE_ANSWER_TEXTS.insurancePrevContract, questionButtons);
}

export function handleInsurerSelectRulesCase() {
  void sendMessage(INSURANCE_ANSWER_TEXTS.insurerSelectRules, questionButtons);
}

export function handleInsuranceTypesCase() {
  void sendMessage(INSURANCE_ANSWER_TEXTS.insuranceTypes, questionButtons);
}

export function handleInsuranceOrderPayCase() {
  void sendMessage(INSURANCE_ANSWER_TEXTS.insuranceOrderPay, questionButtons);
}

/**
 * Takes officesButtons instead of questionButtons, so "Да" goes on to the offices and not to the
 * general question.
 */
export function handleInsuranceTerminationCase() {
  void sendMessage(INSURANCE_ANSWER_TEXTS.insuranceTerminationProcedure, officesButtons);
}

export function handleInsuranceChangeContractCase() {
  void sendMessage(INSURANCE_ANSWER_TEXTS.insuranceChangeContract, officesButtons);
}

/**
 * The offices are the end of this path, so "Да" has the plain yes id; officesButtons would lead
 * back to this same step.
 */
export function handleInsurancePalvoOfficesCase() {
  void sendMessage(INSURANCE_ANSWER_TEXTS.palvoOffices, closing);
}

/**
 * Answers the "Да" of questionButtons. The "Да" offered here is the plain one, so pressing it
 * again closes the path.
 */
export function handleInsuranceYesCase() {
  void sendMessage(['Выберите из предложенных вариантов ниже. Чем я могу помочь?'], closing);
}

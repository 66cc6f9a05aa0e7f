import { getSuggestText } from '@/utils/feed/texts';
import { asString, isId, isRecord, recordsOf, type UnknownRecord } from '@/utils/shape';

import { shuffleArray } from '../../lmsUtils';

export type TestOption = { id: string; answer: string; right: boolean; explanation: string };

export type TestQuestion = {
  id: string;
  title: string;
  imageUrl: string;
  multipleChoice: boolean;
  options: TestOption[];
};

/** A test record as the screens read it: ids in text form, flags and numbers defaulted. */
export type TestRecord = {
  id: string;
  title: string;
  description: string;
  imageUrl: string;
  questions: TestQuestion[];
  showFrontScreen: boolean;
  showExplanations: boolean;
  showResultScreen: boolean;
  enablePassingGrade: boolean;
  passingGrade: number;
  enableRandomQuestionsOrder: boolean;
  questionNumberInIssuance: number;
  attemptsNumber: number;
  requiredTask: boolean;
};

export type RightAnswers = { questionId: string; rightAnswersIds: string[] };
export type MultipleChoice = { questionId: string; chosenAnswersIds: string[] };

const idText = (value: unknown) => (isId(value) ? String(value) : '');

function count(value: unknown): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

function urlOf(image: unknown): string {
  return isRecord(image) ? asString(image.url) : '';
}

function optionOf(record: UnknownRecord): TestOption {
  return {
    id: idText(record.id),
    answer: asString(record.answer),
    right: record.right === true,
    explanation: asString(record.explanation),
  };
}

function questionOf(record: UnknownRecord): TestQuestion {
  return {
    id: idText(record.id),
    title: asString(record.title),
    imageUrl: urlOf(record.image),
    multipleChoice: record.multipleChoice === true,
    options: recordsOf(record.options).map(optionOf),
  };
}

/** Reads a test record from a block's data; anything missing or of the wrong kind takes its empty value. */
export function testRecordOf(data: unknown): TestRecord {
  const test = isRecord(data) ? data : {};
  return {
    id: idText(test.id),
    title: asString(test.title),
    description: asString(test.description),
    imageUrl: urlOf(test.image),
    questions: recordsOf(test.questions).map(questionOf),
    showFrontScreen: test.showFrontScreen === true,
    showExplanations: test.showExplanations === true,
    showResultScreen: test.showResultScreen === true,
    enablePassingGrade: test.enablePassingGrade === true,
    passingGrade: count(test.passingGrade),
    enableRandomQuestionsOrder: test.enableRandomQuestionsOrder === true,
    questionNumberInIssuance: count(test.questionNumberInIssuance),
    attemptsNumber: count(test.attemptsNumber),
    requiredTask: test.requiredTask === true,
  };
}

/**
 * The questions one run asks: shuffled when the test says so, then the first `questionNumberInIssuance` of them
 * (never more than there are).
 */
export function questionsToAsk(test: TestRecord): TestQuestion[] {
  const list = [...test.questions];
  if (test.enableRandomQuestionsOrder) shuffleArray(list);
  const limit = test.questionNumberInIssuance;
  return limit > 0 ? list.slice(0, limit) : list;
}

/** The right option ids of every multiple-choice question, in question order. */
export function setInitialRightAnswers(test: Pick<TestRecord, 'questions'>): RightAnswers[] {
  return test.questions
    .filter((question) => question.multipleChoice)
    .map((question) => ({
      questionId: question.id,
      rightAnswersIds: question.options.filter((option) => option.right).map((option) => option.id),
    }));
}

/** The right option ids of a multiple-choice question; none for a single-choice one. */
export function initialRightAnswers(question: TestQuestion | undefined): string[] {
  if (!question?.multipleChoice) return [];
  return question.options.filter((option) => option.right).map((option) => option.id);
}

/** The same ids the same number of times, in any order, compared by their text form. */
export function areArraysSimilar(first: readonly unknown[], second: readonly unknown[]): boolean {
  if (first.length !== second.length) return false;
  const left = first.map(String).sort();
  const right = second.map(String).sort();
  return left.every((id, at) => id === right[at]);
}

export const areArraysEqual = areArraysSimilar;

export function isMultipleAnswerRight(rights: readonly RightAnswers[], choice: MultipleChoice): boolean {
  const entry = rights.find((item) => item.questionId === choice.questionId);
  if (!entry?.rightAnswersIds) return false;
  return areArraysSimilar(entry.rightAnswersIds, choice.chosenAnswersIds);
}

/** Options worth showing: the ones whose text is not blank. */
export function shownOptions(question: TestQuestion | undefined): TestOption[] {
  return (question?.options ?? []).filter((option) => option.answer.trim() !== '');
}

/** Right answers as a whole per cent of the questions asked, halves up; 0 with nothing asked. */
export function percentOf(right: number, total: number): number {
  return total > 0 ? Math.round((right / total) * 100) : 0;
}

export function isPassed(test: Pick<TestRecord, 'enablePassingGrade' | 'passingGrade'>, percent: number) {
  return test.enablePassingGrade ? percent >= test.passingGrade : percent === 100;
}

export const PASSED_TITLE = 'Поздравляем, вы прошли тест!';
export const FAILED_TITLE = 'Есть над чем поработать';

export type ResultText = { title: string; lead: string; bold: string; tail: string };

/** The wording of a result: the plain lead, the bold part and the plain tail of the subtitle. */
export function resultText(
  test: Pick<TestRecord, 'enablePassingGrade' | 'passingGrade' | 'showResultScreen'>,
  right: number,
  total: number,
): ResultText {
  const percent = percentOf(right, total);
  const passed = isPassed(test, percent);
  const title = passed ? PASSED_TITLE : FAILED_TITLE;
  const countText = ` ${right} из ${total} вопросов`;
  if (test.enablePassingGrade)
    return {
      title,
      lead: 'Вы ответили правильно на',
      bold: ` ${percent}% вопросов`,
      tail: passed
        ? ', этого достаточно для прохождения теста'
        : ', этого недостаточно для прохождения теста',
    };
  if (test.showResultScreen) return { title, lead: 'Вы ответили правильно на', bold: countText, tail: '' };
  return { title: 'Ваш результат', lead: '', bold: countText, tail: '' };
}

/** "через 5 часов": the hours until the attempts come back. */
export function hoursLeftText(hours: number): string {
  return `через ${getSuggestText(Math.max(0, hours), ['час', 'часа', 'часов'])}`;
}

/** The progress of a run in per cent: the question on screen counted from 1. */
export function progressOf(position: number, total: number): number {
  const value = Math.round((100 * (position + 1)) / total);
  return Number.isFinite(value) ? value : 0;
}

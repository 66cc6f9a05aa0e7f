/*
 * Wraps the check-up service's HTTP endpoints and turns their untyped answers into the module's
 * types. Each request takes its base URL from service(), and ids bound for a path go through
 * pathId. An answer then passes the shape guards recordOf and listOf, which throw when the outer
 * shape is wrong. Inside an accepted list, rows without a usable id are dropped instead of failing
 * the call. Both error classes surface to callers as rejected promises, next to the client's own
 * failures.
 */
import { apiClient } from '@/clients/http';
import { ConnectionStore } from '@/store/generic';
import { asString, isRecord, recordsOf, type UnknownRecord } from '@/utils/shape';

import type {
  CheckupAnswersBody,
  CheckupBlock,
  CheckupPassage,
  CheckupPassageList,
  CheckupQuestion,
  CheckupQuestionnaire,
  CheckupRecommendation,
  CheckupResponse,
  CheckupResultLevel,
} from './types';

// The check-up has its own service. No call catches its failure: the hooks and screens decide what the user sees.

export class InvalidCheckupIdError extends Error {
  constructor() {
    super('invalid check-up id');
    this.name = 'InvalidCheckupIdError';
  }
}

/**
 * Raised when an answer arrived but lacks the shape callers depend on, as opposed to a request
 * that failed.
 */
export class UnexpectedCheckupAnswerError extends Error {
  constructor() {
    super('unexpected check-up answer');
    this.name = 'UnexpectedCheckupAnswerError';
  }
}

/**
 * A function and not a constant, so every request uses the address the store holds at that moment.
 */
const service = () => ({ baseURL: ConnectionStore.finCheckup });

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The id as one path segment. Ids come from routes and answers: dot segments would climb the path. */
export function pathId(id: unknown): string {
  // encodeURIComponent leaves dots untouched, so "." and ".." have to be refused here; a slash
  // needs no check, since "a/b" becomes "a%2Fb". The trim serves the check only: surrounding
  // spaces stay in the returned segment, encoded.
  if (!isText(id) || id.trim() === '.' || id.trim() === '..') throw new InvalidCheckupIdError();
  return encodeURIComponent(id);
}

function recordOf(data: unknown): UnknownRecord {
  if (!isRecord(data)) throw new UnexpectedCheckupAnswerError();
  return data;
}

/**
 * Applied before recordsOf wherever a missing list must count as an error and not as an empty one.
 */
function listOf(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new UnexpectedCheckupAnswerError();
  return data;
}

/**
 * Screens use these ids as keys and path segments, so a row with a blank or non-text id is left
 * out.
 */
const withTextId = <T extends { id: unknown }>(rows: T[]) => rows.filter((row) => isText(row.id));

/**
 * The value is not passed through listOf, so this function raises no shape error of its own over a
 * level's blocks.
 */
const blocksOf = (value: unknown): CheckupBlock[] =>
  withTextId(recordsOf<UnknownRecord & { id: unknown }>(value)).map((block) => ({
    id: block.id as string,
    name: asString(block.name),
  }));

export async function getQuestionnairePassages(limit = 10): Promise<CheckupPassageList> {
  const { data } = await apiClient.get('/v1/questionnaires/passages', { ...service(), params: { limit } });
  // The outer page list is required, while a malformed entry still yields an element, which keeps
  // the entries' positions. Passages without a text status are dropped.
  return {
    page: listOf(recordOf(data).page).map((entry) => ({
      passages: recordsOf<UnknownRecord>(isRecord(entry) ? entry.passages : undefined)
        .filter((passage) => typeof passage.status === 'string')
        .map((passage): CheckupPassage => ({
          // A passage without an id has nothing to open: no id rather than an empty one.
          id: isText(passage.id) ? passage.id : undefined,
          status: passage.status as string,
          currentQuestionId: asString(passage.currentQuestionId),
        })),
    })),
  };
}

export async function getQuestionnaire(id: string): Promise<CheckupResponse<CheckupQuestionnaire>> {
  const { status, data } = await apiClient.get(`/v1/questionnaires/${pathId(id)}/questions`, service());
  const body = recordOf(data);
  if (!isText(body.id)) throw new UnexpectedCheckupAnswerError();
  const questions = withTextId(recordsOf<UnknownRecord & { id: unknown }>(listOf(body.questions)));
  // The spread keeps the service's other fields; id and questions come after it so that the
  // checked values win.
  return { status, data: { ...body, id: body.id, questions: questions as { id: string }[] } };
}

export async function getQuestion(
  questionId: string,
  passageId: string,
): Promise<CheckupResponse<CheckupQuestion>> {
  const { status, data } = await apiClient.get(`/v1/questionnaires/questions/${pathId(questionId)}`, {
    ...service(),
    params: { passageId },
  });
  const body = recordOf(data);
  // isChosen is compared strictly: only a real true counts, so 1 or "true" reads as not chosen.
  const answers = withTextId(recordsOf<UnknownRecord & { id: unknown }>(listOf(body.answers))).map(
    (answer) => ({
      id: answer.id as string,
      text: asString(answer.text),
      isChosen: answer.isChosen === true,
    }),
  );
  const block = isRecord(body.block)
    ? { id: asString(body.block.id), name: asString(body.block.name) }
    : undefined;
  return { status, data: { type: asString(body.type), text: asString(body.text), block, answers } };
}

/** Saves one question's answers; an empty passage id makes the service start a passage and name it. */
export async function putAnswers(
  passageId: string,
  body: CheckupAnswersBody,
): Promise<CheckupResponse<{ id: string }>> {
  // Only the exact empty string skips pathId: "p1" gives ".../passages/p1", while a string of
  // spaces is rejected as an invalid id.
  const path = `/v1/questionnaires/passages/${passageId === '' ? '' : pathId(passageId)}`;
  const { status, data } = await apiClient.put(path, body, service());
  const saved = recordOf(data);
  // Later saves need this id to address the same passage, so an answer without it is a failure
  // even if the request succeeded.
  if (!isText(saved.id)) throw new UnexpectedCheckupAnswerError();
  return { status, data: { ...saved, id: saved.id } };
}

export async function getQuestionnaireResult(passageId: string): Promise<CheckupResultLevel[]> {
  const { data } = await apiClient.get(`/v1/questionnaires/result/${pathId(passageId)}`, service());
  return withTextId(recordsOf<UnknownRecord & { id: unknown }>(listOf(data))).map((level) => ({
    id: level.id as string,
    name: asString(level.name),
    pictureUrl: asString(level.pictureUrl),
    text: asString(level.text),
    blocks: blocksOf(level.blocks),
  }));
}

export async function getRecommendation(blockId: string, levelId: string): Promise<CheckupRecommendation> {
  const { data } = await apiClient.get(
    `/v1/questionnaires/recommendation/${pathId(blockId)}/${pathId(levelId)}`,
    service(),
  );
  const body = recordOf(data);
  const level = recordOf(body.level);
  // Only the type is checked, so an empty recommendation is accepted and passed on.
  if (typeof level.recommendation !== 'string') throw new UnexpectedCheckupAnswerError();
  return { name: asString(body.name), level: { recommendation: level.recommendation } };
}

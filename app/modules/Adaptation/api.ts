import type { AxiosInstance } from 'axios';

import { apiClient } from '@/clients/http';
import { logApiError } from '@/clients/http/logApiError';
import { InvalidPathIdError, isPathId, pathId, unsentProgress } from '@/modules/Lms';
import { identifiedOf, isRecord, recordsOf, type UnknownRecord } from '@/utils/shape';

import { AdaptationLessonAction } from './constants';
import type { AdaptationLesson, AdaptationLevel, AdaptationTrajectory, ChecklistProgress } from './types';

const HTTP_OK = 200;
const HTTP_CREATED = 201;
const isDone = (status: number) => status === HTTP_OK || status === HTTP_CREATED;

class UnexpectedAnswerError extends Error {
  constructor(label: string) {
    super(`${label}: unexpected answer`);
    this.name = 'UnexpectedAnswerError';
  }
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

// The lists a trajectory nests are read with `.filter` and `.length`: one of another type becomes an empty list.
function toLevel(level: UnknownRecord): AdaptationLevel {
  return {
    ...level,
    status: textOrNull(level.status),
    picturePath: textOrNull(level.picturePath),
    lessons: recordsOf<AdaptationLesson>(level.lessons),
  };
}

function toTrajectory(item: UnknownRecord & { id: string | number }): AdaptationTrajectory {
  const leftDays = typeof item.leftDays === 'number' && Number.isFinite(item.leftDays) ? item.leftDays : null;
  return {
    ...item,
    id: String(item.id),
    name: typeof item.name === 'string' ? item.name : undefined,
    leftDays,
    status: textOrNull(item.status),
    levels: recordsOf(item.levels).map(toLevel),
    assignor: isRecord(item.assignor) ? (item.assignor as AdaptationTrajectory['assignor']) : null,
  };
}

function http(): AxiosInstance {
  return apiClient;
}

/** The user's adaptation trajectories in the server's order; an empty list when the request fails. */
export async function getAllTrajectories(): Promise<AdaptationTrajectory[]> {
  try {
    const { data } = await http().get('/adaptation/user/trajectories');
    // Anything but a list of records counts as no trajectories, so the screens never read into a non-record.
    return identifiedOf(data).map(toTrajectory);
  } catch (error) {
    logApiError('getAllTrajectories', error);
    return [];
  }
}

/** One trajectory; nothing when the request fails or the id is not one. */
export async function getTrajectoryById({ id }: { id: unknown }): Promise<AdaptationTrajectory | undefined> {
  try {
    const { data } = await http().get(`/adaptation/user/trajectories/${pathId(id)}`);
    const [trajectory] = identifiedOf([data]);
    if (!trajectory) throw new UnexpectedAnswerError('getTrajectoryById');
    return toTrajectory(trajectory);
  } catch (error) {
    logApiError('getTrajectoryById', error);
    return undefined;
  }
}

/** The user's levels, which no screen reads yet; nothing when the request fails. */
export async function getAllLevels(): Promise<UnknownRecord[] | undefined> {
  try {
    const { data } = await http().get('/adaptation/user/levels');
    if (!Array.isArray(data)) throw new UnexpectedAnswerError('getAllLevels');
    return recordsOf(data);
  } catch (error) {
    logApiError('getAllLevels', error);
    return undefined;
  }
}

export type LessonStatusChange = {
  id: unknown;
  status: AdaptationLessonAction;
  levelId: string;
  trajectoryId: string;
};

/**
 * Reports a lesson started or finished: true for a 200 or 201. A finish the server does not take is kept and sent
 * again when its trajectory next opens.
 */
export async function patchLessonById({
  id,
  status,
  levelId,
  trajectoryId,
}: LessonStatusChange): Promise<boolean> {
  try {
    const url = `/adaptation/user/lessons/${pathId(id)}`;
    const data = { id, status, levelId, trajectoryId };
    if (status !== AdaptationLessonAction.finished) return isDone((await http().patch(url, data)).status);
    const sent = await unsentProgress.send('patchLessonById', trajectoryId, { method: 'PATCH', url, data });
    if (!sent.response) throw sent.error;
    return isDone(sent.response.status);
  } catch (error) {
    logApiError('patchLessonById', error);
    return false;
  }
}

const isProgress = (item: UnknownRecord): item is UnknownRecord & ChecklistProgress =>
  (typeof item.id === 'string' || typeof item.id === 'number') && typeof item.isChecked === 'boolean';

/** The ticks of a check list; nothing when the request fails. */
export async function getChecklist({ id }: { id: unknown }): Promise<ChecklistProgress[] | undefined> {
  try {
    const { data } = await http().get(`/longreads/${pathId(id)}/checklist/progress`);
    if (!Array.isArray(data)) throw new UnexpectedAnswerError('getChecklist');
    return recordsOf(data)
      .filter(isProgress)
      .map((item) => ({ id: String(item.id), isChecked: item.isChecked }));
  } catch (error) {
    logApiError('getChecklist', error);
    return undefined;
  }
}

/**
 * Saves a check list's ticks: true for a 200 or 201. A save the server does not take is kept and sent again when
 * `trajectoryId` next opens.
 */
/** How a check-list save ended: taken, kept to be sent again at the trajectory's next open, or refused. */
export type ChecklistSave = 'saved' | 'kept' | 'refused';

export async function saveChecklist({
  id,
  checklistItems,
  trajectoryId,
}: {
  id: unknown;
  checklistItems: readonly { id: string; isChecked: boolean }[];
  /** The trajectory the check list belongs to. */
  trajectoryId: string;
}): Promise<ChecklistSave> {
  try {
    if (!isPathId(id)) throw new InvalidPathIdError();
    const data = {
      longreadId: id,
      checklistItems: checklistItems.map((item) => ({ id: item.id, isChecked: item.isChecked })),
    };
    const sent = await unsentProgress.send('postChecklist', trajectoryId, {
      method: 'POST',
      url: '/longreads/checklist/progress',
      data,
    });
    if (!sent.response) {
      logApiError('postChecklist', sent.error);
      // What the server did not refuse is kept by the unsent list and goes again later.
      return sent.isKept ? 'kept' : 'refused';
    }
    return isDone(sent.response.status) ? 'saved' : 'refused';
  } catch (error) {
    logApiError('postChecklist', error);
    return 'refused';
  }
}

export async function postChecklist(request: Parameters<typeof saveChecklist>[0]): Promise<boolean> {
  return (await saveChecklist(request)) === 'saved';
}

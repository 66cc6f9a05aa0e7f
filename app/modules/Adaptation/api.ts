import type { AxiosInstance } from 'axios';

import { apiClient } from '@/clients/http';
import { logApiError } from '@/clients/http/logApiError';
import { identifiedOf, isRecord, recordsOf, type UnknownRecord } from '@/utils/shape';

import type { AdaptationLesson, AdaptationLevel, AdaptationTrajectory } from './types';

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

import type { AxiosInstance } from 'axios';

import { apiClient } from '@/clients/http';
import { logApiError } from '@/clients/http/logApiError';

import type { AdaptationTrajectory } from './types';

function http(): AxiosInstance {
  return apiClient;
}

/** The user's adaptation trajectories in the server's order; an empty list when the request fails. */
export async function getAllTrajectories(): Promise<AdaptationTrajectory[]> {
  try {
    const { data } = await http().get('/adaptation/user/trajectories');
    // Anything but a list of records counts as no trajectories, so the screens never read into a non-record.
    if (!Array.isArray(data)) return [];
    return data.filter((item): item is AdaptationTrajectory => typeof item === 'object' && item !== null);
  } catch (error) {
    logApiError('getAllTrajectories', error);
    return [];
  }
}

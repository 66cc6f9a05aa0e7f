import { apiClient, logApiError } from '@/clients/http';

export type RegistrationOrganisation = { id: unknown; name: string; parent?: { name: string } | null };
export type RegistrationChoice = { id: unknown; name: string };
export type RegistrationAttempts = { amount?: number };

/** The body of a submission; ids of choices not made are left out. */
export type RegistrationRequest = {
  firstName: string;
  lastName: string;
  patronymic: string;
  dateOfBirthday: string;
  email: string;
  isAgree: boolean;
  groupId?: unknown;
  positionId?: unknown;
  directionId?: unknown;
};

export type RegistrationAnswer = { status: number; data: unknown };

export async function getRegistrationDirections(): Promise<RegistrationChoice[] | undefined> {
  try {
    const { data } = await apiClient.get<RegistrationChoice[]>('public/v1/directions');
    return data;
  } catch (error) {
    logApiError('GET DIRECTIONS ERROR', error);
    return undefined;
  }
}

export async function getRegistrationPositions(): Promise<RegistrationChoice[] | undefined> {
  try {
    const { data } = await apiClient.get<RegistrationChoice[]>('public/v1/positions');
    return data;
  } catch (error) {
    logApiError('GET POSITIONS ERROR', error);
    return undefined;
  }
}

export async function getRegistrationAttempts(): Promise<RegistrationAttempts | undefined> {
  try {
    const { data } = await apiClient.get<RegistrationAttempts>('/public/v1/registration/fraud/me');
    return data;
  } catch (error) {
    logApiError('GET ATTEMPTS ERROR', error);
    return undefined;
  }
}

/** Organisations whose name holds the text; the text goes only into the query, encoded. */
export async function getGroups(search: string): Promise<RegistrationOrganisation[] | undefined> {
  try {
    const { data } = await apiClient.get<RegistrationOrganisation[]>('/v2/registration/groups', {
      params: search ? { search } : undefined,
    });
    return data;
  } catch (error) {
    logApiError('getGroups', error);
    return undefined;
  }
}

export async function sendAgree(): Promise<unknown> {
  try {
    const { data } = await apiClient.post('/registration/agree');
    return data;
  } catch (error) {
    logApiError('sendAgree', error);
    return undefined;
  }
}

/** Resolves with the answer for every status; rejects only when no answer came. */
export async function sendRegistrationData(request: RegistrationRequest): Promise<RegistrationAnswer> {
  const { status, data } = await apiClient.post('/registration/profile', request, {
    validateStatus: () => true,
  });
  return { status, data };
}

import { apiClient, logApiError, orNothing } from '@/clients/http';
import { isRecord, recordsOf } from '@/utils/shape';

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

// The lists are drawn as rows of names: a body that is no list is no answer, and a row without a name is left out.
function choicesOf(data: unknown): RegistrationChoice[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return recordsOf(data)
    .filter((item) => typeof item.name === 'string')
    .map((item) => ({ ...item, id: item.id, name: item.name as string }));
}

function organisationsOf(data: unknown): RegistrationOrganisation[] | undefined {
  return choicesOf(data)?.map((item) => {
    const { parent, ...rest } = item as RegistrationChoice & { parent?: unknown };
    return isRecord(parent) && typeof parent.name === 'string'
      ? { ...rest, parent: { ...parent, name: parent.name } }
      : rest;
  });
}

export async function getRegistrationDirections(): Promise<RegistrationChoice[] | undefined> {
  try {
    const { data } = await apiClient.get<unknown>('public/v1/directions');
    return choicesOf(data);
  } catch (error) {
    logApiError('GET DIRECTIONS ERROR', error);
    return undefined;
  }
}

export async function getRegistrationPositions(): Promise<RegistrationChoice[] | undefined> {
  try {
    const { data } = await apiClient.get<unknown>('public/v1/positions');
    return choicesOf(data);
  } catch (error) {
    logApiError('GET POSITIONS ERROR', error);
    return undefined;
  }
}

export async function getRegistrationAttempts(): Promise<RegistrationAttempts | undefined> {
  try {
    const { data } = await apiClient.get<unknown>('/public/v1/registration/fraud/me');
    return isRecord(data) ? (data as RegistrationAttempts) : undefined;
  } catch (error) {
    logApiError('GET ATTEMPTS ERROR', error);
    return undefined;
  }
}

/** Organisations whose name holds the text; the text goes only into the query, encoded. */
export async function getGroups(search: string): Promise<RegistrationOrganisation[] | undefined> {
  try {
    const { data } = await apiClient.get<unknown>('/v2/registration/groups', {
      params: search ? { search } : undefined,
    });
    return organisationsOf(data);
  } catch (error) {
    logApiError('getGroups', error);
    return undefined;
  }
}

/** The user's agreement to the terms on its own; the form sends it with the profile instead. */
export function sendAgree(): Promise<unknown> {
  return orNothing('sendAgree', async () => (await apiClient.post('/registration/agree')).data);
}

/** Resolves with the answer for every status; rejects only when no answer came. */
export async function sendRegistrationData(request: RegistrationRequest): Promise<RegistrationAnswer> {
  const { status, data } = await apiClient.post('/registration/profile', request, {
    validateStatus: () => true,
  });
  return { status, data };
}

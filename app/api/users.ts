import { apiClient, logApiError, orNothing, orThrow, serviceAddresses } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import type { PublicProfile, UserProfile } from '@/store/UserStore';
import { isRecord, recordsOf } from '@/utils/shape';

import { downloadToTemporaryFile, type TemporaryFile } from './avatarFile';

/** A response as callers may read it: the status and the body, without the request that carried the token. */
export type ApiResponse<T> = { status: number; data: T };

/** A photo picked on the phone, as the upload sends it. */
export type PhotoFile = { uri: string; name: string; type: string };

export type UploadedPhoto = { url: string; [field: string]: unknown };

// User, social and share ids are UUIDs, numbers or slugs; anything else would change the request's path.
const ID_SHAPE = /^[A-Za-z0-9_-]{1,128}$/;

export class InvalidIdError extends Error {
  constructor() {
    super('The id has an unexpected shape');
    this.name = 'InvalidIdError';
  }
}

/** A 2xx answer whose body is not the record asked for: an error page, `null`, a list or a bare value. */
export class UnexpectedAnswerError extends Error {
  constructor(what: string) {
    super(`The answer is not ${what}`);
    this.name = 'UnexpectedAnswerError';
  }
}

function recordOrFail<T>(data: unknown, what: string): T {
  if (!isRecord(data)) throw new UnexpectedAnswerError(what);
  return data as T;
}

/** The id checked against its shape and encoded for a path segment. */
export function pathId(id: string | number): string {
  const text = String(id);
  if (!ID_SHAPE.test(text)) throw new InvalidIdError();
  return encodeURIComponent(text);
}

// The token the last profile request was sent with, and what waits for the next one: the home's first requests go
// right after it, the page having only a few connections per host.
let sentWith: string | undefined;
const afterProfileRequest: (() => void)[] = [];

/**
 * Runs `run` right after the profile request is handed to the HTTP client, before any other task (at once when it
 * has been, in this session): requests sent there leave after it, and before a draw the start has scheduled. A
 * failure in `run` is its own, not the profile's.
 */
export function afterProfileRequestSent(run: () => void): void {
  if (sentWith !== undefined && sentWith === keycloakClient.token) run();
  else afterProfileRequest.push(run);
}

/** The signed-in user's own profile. Resolves for every status; fails only when no answer came. */
export async function getMySelf(): Promise<ApiResponse<UserProfile | string>> {
  const request = apiClient.get<UserProfile | string>('/users/me', { validateStatus: () => true });
  sentWith = keycloakClient.token;
  for (const run of afterProfileRequest.splice(0)) queueMicrotask(run);
  const { status, data } = await request;
  return { status, data };
}

export async function postUpdatePersDataAgreement(consentToPersData: boolean): Promise<ApiResponse<unknown>> {
  const { status, data } = await apiClient.post('/public/v1/users/agreement', { consentToPersData });
  return { status, data };
}

export async function getUserById(id: string | number): Promise<UserProfile | undefined> {
  try {
    const { data } = await apiClient.get<unknown>(`/users/${pathId(id)}`);
    return isRecord(data) ? (data as UserProfile) : undefined;
  } catch (error) {
    logApiError('getUserById', error);
    return undefined;
  }
}

/** A colleague's public profile by social id; fails when it can't be loaded. */
export async function getPublicUserById(socialId: string | number): Promise<PublicProfile> {
  try {
    const { data } = await apiClient.get<unknown>(`public/v1/profiles/social/${pathId(socialId)}`);
    return recordOrFail<PublicProfile>(data, 'a profile');
  } catch (error) {
    logApiError('getPublicUserById error', error);
    throw error;
  }
}

/** The body of a GET to the path `path()` gives, or nothing when it fails (`orNothing`). */
function bodyOrNothing(label: string, path: () => string): Promise<unknown> {
  return orNothing(label, async () => (await apiClient.get(path())).data);
}

export function getPublicAchievements(id: string | number): Promise<unknown> {
  return bodyOrNothing(
    'getPublicAchievements error',
    () => `loyalty/public/v1/share/${pathId(id)}/achievements`,
  );
}

/** A colleague's loyalty level; nothing when it can't be loaded. */
export function getPublicUserLevel(id: string | number): Promise<unknown> {
  return bodyOrNothing('getPublicUserLevel error', () => `loyalty/public/v1/share/${pathId(id)}/profile`);
}

/** Whether `url` lies under the app's storage service, without steps out of it. */
export function isStorageAddress(url: string, storageBase: string = serviceAddresses().storage): boolean {
  if (!storageBase || !url.startsWith(storageBase)) return false;
  const path = url.slice(storageBase.length).split(/[?#]/)[0];
  return path.split('/').every((segment) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return false;
    }
    return decoded !== '.' && decoded !== '..' && !/[\\/]/.test(decoded);
  });
}

/**
 * Downloads an avatar into a temporary file with the user's token. The token goes only to the app's storage
 * service: any other address is refused before anything is sent.
 */
export async function downloadAvatar(url: string): Promise<TemporaryFile> {
  try {
    if (!isStorageAddress(url)) throw new Error('The avatar address is not on the app storage');
    const token = keycloakClient.token;
    if (!token) throw new Error('No keycloak access token');
    return await downloadToTemporaryFile(url, { Authorization: `Bearer ${token}` });
  } catch (error) {
    logApiError('downloadAvatar', error);
    throw error;
  }
}

export async function postUpdateAvatar(photo: PhotoFile): Promise<UploadedPhoto> {
  const form = new FormData();
  // The phone's FormData takes a file as its address, name and type.
  form.append('photo', { uri: photo.uri, name: photo.name, type: photo.type } as unknown as Blob);
  const { data } = await apiClient.post<UploadedPhoto>('/users/me/photo', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return data;
}

export async function removeAvatar(): Promise<void> {
  await apiClient.delete('/users/me/photo');
}

export function getUsers(): Promise<unknown> {
  return bodyOrNothing('getUsers', () => '/users');
}

export async function updateAlias(aliasFirstName: string, aliasLastName: string): Promise<unknown> {
  const { data } = await apiClient.put<{ result?: unknown }>('public/v1/users/me/alias', {
    aliasFirstName,
    aliasLastName,
  });
  return data?.result;
}

export async function removeUser(): Promise<ApiResponse<unknown>> {
  const { status, data } = await apiClient.delete('public/v1/users/me');
  return { status, data };
}

export async function searchUsers(query = ''): Promise<unknown[] | undefined> {
  try {
    const { data } = await apiClient.get<unknown>('users/public/v2/users/search', {
      params: { query },
    });
    return isRecord(data) && Array.isArray(data.items) ? recordsOf(data.items) : undefined;
  } catch (error) {
    logApiError('searchUsers', error);
    throw error;
  }
}

/** A POST with no body to `path`; a failure is logged and passed on (`orThrow`). */
function postOrFail(label: string, path: string): Promise<void> {
  return orThrow(label, async () => {
    await apiClient.post(path);
  });
}

export function transferUserToEventGroup(): Promise<void> {
  return postOrFail('transferUserToEventGroup', 'public/v1/users/transfer');
}

export function transferUserBack(): Promise<void> {
  return postOrFail('transferUserBack', 'public/v1/users/transfer-back');
}

/** The user's exhibition event information (`isActiveEvent`, `isEventTransferred`, `inEventGroup`). */
export type EventInfo = {
  isActiveEvent?: boolean;
  isEventTransferred?: boolean;
  inEventGroup?: boolean;
  [field: string]: unknown;
};

export async function getARVELEventInfo(): Promise<EventInfo> {
  try {
    const { data } = await apiClient.get<unknown>('/public/v1/users/event-info');
    return recordOrFail<EventInfo>(data, 'the event information');
  } catch (error) {
    logApiError('getARVELEventInfo error', error);
    throw error;
  }
}

/*
 * Sends the publication, rubric, reaction, complaint and picture-upload requests through the
 * shared client and checks each answer before handing it on. A call builds its path and
 * parameters, awaits the client and passes the body to a shape check, which throws if the answer
 * does not fit. All of this happens inside a wrapper that logs the call's label: orNothing turns a
 * failure into undefined, while orThrow, used for the two complaints, rejects. Callers of the
 * first kind must therefore treat undefined as "failed", not as "empty".
 */
import type { AxiosProgressEvent } from 'axios';

import { EStatus } from '@/constants/feed';
import { apiClient, orNothing, orThrow } from '@/clients/http';
import { complaint } from '@/api/userReport';
import { getPercent } from '@/utils/format/numbers';

import {
  bodyRecord,
  expectShape,
  hasEntityId,
  isFiniteNumber,
  isIdentifiedList,
  isRecord,
  pathId,
  queryId,
  resultOf,
  type UnknownRecord,
} from '@/api/ugcRequests';
import type {
  CommentAttachment,
  ComplaintFields,
  EntityId,
  ImageFile,
  MyPublicationsCount,
  Publication,
  PublicationBody,
  PublicationsListQuery,
  Rubric,
  UploadCancelSource,
  UploadedImage,
  UserPublicationsCount,
} from './types';

/**
 * These paths are relative; the client puts the API root in front of them.
 */
const POSTS = '/ugc/post/public/v1';
const COMMENTS = '/ugc/comments/public/v1';
const REACTIONS = '/ugc/reactions/public/v1/ugc/reaction';

/**
 * Also replaces a limit of 0, because getPublications picks it with "||".
 */
const LIMIT_PUBLICATIONS = 30;

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/**
 * These guards add no checks of their own to the shared helpers. The remaining fields of the type
 * are taken on trust from the server, so code that reads them should not rely on the guard.
 */
const isPublication = (value: unknown): value is Publication => hasEntityId(value);
const isPublicationList = (value: unknown): value is Publication[] => isIdentifiedList(value);
const isRubricList = (value: unknown): value is Rubric[] => isIdentifiedList(value);
/**
 * An empty url is refused, so an upload that yields no usable address counts as failed.
 */
const isUploadedImage = (value: unknown): value is UploadedImage =>
  isRecord(value) && typeof value.url === 'string' && value.url !== '';
/**
 * Refuses null and undefined alone; 0, false and an empty string pass as a result.
 */
const isPresent = (value: unknown): value is NonNullable<unknown> => value !== undefined && value !== null;
const isUserCount = (value: unknown): value is UserPublicationsCount =>
  isRecord(value) && isFiniteNumber(value.count);

/**
 * Requires a numeric total but tolerates gaps in the breakdown: { count: 3, countByStatus: {
 * draft: 3 } } gives draft 3 and 0 for moderation, public and reject. Statuses outside these four
 * are dropped.
 */
function toMyCount(value: unknown): MyPublicationsCount {
  // Throws when the total is unusable, which the calling request turns into undefined. The wider
  // type only makes countByStatus readable, as an unchecked value.
  const counts = expectShape(value, isUserCount) as UserPublicationsCount & UnknownRecord;
  const byStatus = isRecord(counts.countByStatus) ? counts.countByStatus : {};
  const countOf = (status: string) => (isFiniteNumber(byStatus[status]) ? byStatus[status] : 0);
  return {
    count: counts.count,
    countByStatus: {
      draft: countOf(EStatus.DRAFT),
      moderation: countOf(EStatus.MODERATION),
      public: countOf(EStatus.PUBLIC),
      reject: countOf(EStatus.REJECT),
    },
  };
}

/** "all" is a filter of the screens, never a status the server knows. */
function statusQuery(status: EStatus | undefined): EStatus | undefined {
  // An undefined parameter is left out of the query by axios, so "all" asks for the list without a
  // status filter.
  return status === EStatus.ALL ? undefined : status;
}

/**
 * Names the fields one by one, so anything else on the query object stays out of the address.
 */
function listQuery({ limit, offset, status }: PublicationsListQuery) {
  return { limit, offset, status: statusQuery(status) };
}

/**
 * The part name is a parameter because the endpoints differ: "file" for a publication picture,
 * "files" for a comment picture.
 */
function imageForm(part: string, file: ImageFile): FormData {
  const form = new FormData();
  // The phone's FormData takes a file as its address, name and type.
  form.append(part, { name: file.name, uri: file.uri, type: file.type } as unknown as Blob);
  return form;
}

/**
 * Copies just these five fields. An absent rubric or cover becomes null, since JSON would drop
 * undefined; an empty string is kept. This applies to edits too, so a patch without a rubricId
 * sends null instead of omitting the field.
 */
function publicationBody(body: PublicationBody) {
  return {
    title: body.title,
    content: body.content,
    rubricId: body.rubricId ?? null,
    coverUrl: body.coverUrl ?? null,
    status: body.status,
  };
}

export function getPublications(
  limit?: number,
  offset?: number,
  beforePublicDate?: string,
): Promise<Publication[] | undefined> {
  return orNothing('getPublications', async () => {
    // An offset of 0 is sent and an undefined one is omitted, while a missing cursor still goes
    // out as an empty beforePublicDate.
    const { data } = await apiClient.get(`${POSTS}/post`, {
      params: { limit: limit || LIMIT_PUBLICATIONS, offset, beforePublicDate: beforePublicDate ?? '' },
    });
    return resultOf(data, isPublicationList);
  });
}

export function getPublicationsById({ ids }: { ids: EntityId[] }): Promise<Publication[] | undefined> {
  return orNothing('getPublicationsById', async () => {
    // Reads by POST, with the ids in the body, so they need no path encoding.
    const { data } = await apiClient.post(`${POSTS}/post/by-ids`, { ids });
    return resultOf(data, isPublicationList);
  });
}

export function getPublicPublicationById(id: EntityId): Promise<Publication | undefined> {
  return orNothing('getPublicPublicationById', async () => {
    // pathId throws for an id that cannot be a path segment. It has to be called inside the
    // wrapper, as in the other calls here, so that the error is logged and becomes undefined
    // instead of escaping to the caller.
    const { data } = await apiClient.get(`${POSTS}/post/${pathId(id)}`);
    return resultOf(data, isPublication);
  });
}

/** One of the signed-in author's own publications, in any status. */
export function getUserPublicationById(id: EntityId): Promise<Publication | undefined> {
  return orNothing('getUserPublicationById', async () => {
    const { data } = await apiClient.get(`${POSTS}/user/post/${pathId(id)}`);
    return resultOf(data, isPublication);
  });
}

export function getMyPublications(query: PublicationsListQuery = {}): Promise<Publication[] | undefined> {
  return orNothing('getMyPublications', async () => {
    const { data } = await apiClient.get(`${POSTS}/user/post`, { params: listQuery(query) });
    return resultOf(data, isPublicationList);
  });
}

export function getMyPublicationsCount(): Promise<MyPublicationsCount | undefined> {
  return orNothing('getMyPublicationsCount', async () => {
    const { data } = await apiClient.get(`${POSTS}/user/post/count`);
    // Passes the raw result on, because toMyCount does its own checking. A body that is not a
    // record becomes undefined and fails there.
    return toMyCount(isRecord(data) ? data.result : undefined);
  });
}

/** Another user's publications; `id` is that user's `socialId`. */
export function getUserPublications({
  id,
  ...query
}: PublicationsListQuery & { id: EntityId }): Promise<Publication[] | undefined> {
  return orNothing('getUserPublications', async () => {
    // The id was split off from the query above, so it appears in the path and not among the
    // parameters.
    const { data } = await apiClient.get(`${POSTS}/user/${pathId(id)}/post`, { params: listQuery(query) });
    return resultOf(data, isPublicationList);
  });
}

export function getUserPublicationsCount(id: EntityId): Promise<UserPublicationsCount | undefined> {
  return orNothing('getUserPublicationsCount', async () => {
    const { data } = await apiClient.get(`${POSTS}/user/${pathId(id)}/post/count`);
    return resultOf(data, isUserCount);
  });
}

export function postPublication(body: PublicationBody): Promise<Publication | undefined> {
  return orNothing('postPublication', async () => {
    const { data } = await apiClient.post(`${POSTS}/post`, publicationBody(body));
    return resultOf(data, isPublication);
  });
}

export function patchPublicationById(id: EntityId, body: PublicationBody): Promise<Publication | undefined> {
  return orNothing('patchPublicationById', async () => {
    const { data } = await apiClient.patch(`${POSTS}/post/${pathId(id)}`, publicationBody(body));
    return resultOf(data, isPublication);
  });
}

/** Deleting is a change of status, not a DELETE request. */
export function deletePublication(id: EntityId): Promise<UnknownRecord | undefined> {
  return orNothing('deletePublication', async () => {
    const { data } = await apiClient.patch(`${POSTS}/post/${pathId(id)}`, { status: EStatus.DELETE });
    // Returns the whole body, with no demand that it contain a publication.
    return bodyRecord(data);
  });
}

export function getRubrics(): Promise<Rubric[] | undefined> {
  return orNothing('getRubrics', async () => {
    const { data } = await apiClient.get(`${POSTS}/rubric`);
    return resultOf(data, isRubricList);
  });
}

/** Its `url` goes into the body or the cover unchanged. */
export function uploadPublicationImage(file: ImageFile): Promise<UploadedImage | undefined> {
  return orNothing('uploadPublicationImage', async () => {
    const { data } = await apiClient.post(`${POSTS}/post/upload/image`, imageForm('file', file), {
      headers: MULTIPART,
    });
    return resultOf(data, isUploadedImage);
  });
}

/**
 * Uploads a comment picture. While the total size is known, `onProgress` gets the whole-number percentage sent,
 * 100 at the end; nothing is reported once the upload is cancelled. The attachment's `url` is a storage path.
 */
export function uploadPublicationCommentImage(
  publicationId: EntityId,
  file: ImageFile,
  onProgress?: (percent: number) => void,
  cancelSource?: UploadCancelSource,
): Promise<CommentAttachment | undefined> {
  return orNothing('uploadPublicationCommentImage', async () => {
    const signal = cancelSource?.signal;
    // Stays undefined until a percentage has been reported, which is how the end of the upload
    // tells "never reported" from "stopped short of 100".
    let lastPercent: number | undefined;
    const report = (percent: number) => {
      // Progress events can still arrive after a cancellation, and the closing 100 passes through
      // here as well.
      if (signal?.aborted) return;
      lastPercent = percent;
      onProgress?.(percent);
    };
    const { data } = await apiClient.post(
      `${COMMENTS}/post/${pathId(publicationId)}/upload`,
      imageForm('files', file),
      {
        headers: MULTIPART,
        signal,
        onUploadProgress: ({ loaded, total }: AxiosProgressEvent) => {
          // Without a known, positive total there is nothing to divide by, so the event is
          // skipped.
          if (total && total > 0) report(getPercent(loaded, total));
        },
      },
    );
    // This endpoint keeps its list at the top level of the body, not under result. One file is
    // sent, so the first attachment is the one wanted.
    const attachments = isRecord(data) ? data.attachments : undefined;
    // Comes before the closing report: an absent or empty list throws here, and the caller is not
    // told 100 for an upload that gave no picture.
    const attachment = expectShape(Array.isArray(attachments) ? attachments[0] : undefined, isUploadedImage);
    // Adds the closing 100 only where it is due: a last report of 40 is followed by 100, a last
    // report of 100 is not repeated, and an upload with no reports stays silent.
    if (lastPercent !== undefined && lastPercent !== 100) report(100);
    return attachment;
  });
}

export function postReport(publicationId: EntityId, fields: ComplaintFields): Promise<unknown> {
  // Rejects on failure, so the caller must handle the error and cannot mistake a lost complaint
  // for a filed one.
  return orThrow('postReport', async () => {
    const { data } = await apiClient.post(`${POSTS}/post/${pathId(publicationId)}/report`, complaint(fields));
    return resultOf(data, isPresent);
  });
}

export function postCommentReport(
  publicationId: EntityId,
  commentId: EntityId,
  fields: ComplaintFields,
): Promise<UnknownRecord> {
  return orThrow('postCommentReport', async () => {
    // The ids travel as query parameters here, so they go through queryId instead of pathId.
    const { data } = await apiClient.post(`${COMMENTS}/reports/comments`, complaint(fields, true), {
      params: { postId: queryId(publicationId), commentId: queryId(commentId) },
    });
    return bodyRecord(data);
  });
}

/**
 * Builds one reaction call; the label is fixed at that moment and is what appears in the log.
 * deleteDislike("p1") sends DELETE to the reaction path followed by "/p1/dislike", with no body.
 */
function reaction(label: string, method: 'post' | 'delete', kind: 'like' | 'dislike') {
  return (id: EntityId): Promise<UnknownRecord | undefined> =>
    orNothing(label, async () => {
      const { data } = await apiClient[method](`${REACTIONS}/${pathId(id)}/${kind}`);
      return bodyRecord(data);
    });
}

export const postLike = reaction('postLike', 'post', 'like');
export const postDislike = reaction('postDislike', 'post', 'dislike');
export const deleteLike = reaction('deleteLike', 'delete', 'like');
export const deleteDislike = reaction('deleteDislike', 'delete', 'dislike');

export function getPublicationById(id: EntityId): Promise<Publication | undefined> {
  return orNothing('getPublicationById', async () => {
    // Sends the id twice, in the path and in the query: 7 gives "/post/7?id=7". Otherwise it asks
    // for the same address as getPublicPublicationById.
    const { data } = await apiClient.get(`${POSTS}/post/${pathId(id)}`, { params: { id: queryId(id) } });
    return resultOf(data, isPublication);
  });
}

// The own count as the server sends it, under two older names.
function ownCountBody(label: string) {
  // Same address as getMyPublicationsCount, but the body comes back whole, with result still
  // wrapped and absent statuses not filled with 0.
  return (): Promise<UnknownRecord | undefined> =>
    orNothing(label, async () => {
      const { data } = await apiClient.get(`${POSTS}/user/post/count`);
      return bodyRecord(data);
    });
}

export const getUserPublicationsQuantity = ownCountBody('getUserPublicationsQuantity');
export const getRubricQuantity = ownCountBody('getRubricQuantity');

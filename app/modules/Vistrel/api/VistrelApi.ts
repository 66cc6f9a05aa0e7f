/*
 * Reads the video catalogue through the app's HTTP client and single videos through a separate
 * client for the platform. An id must pass vistrelPathId before it enters a path, and a refused
 * one ends the call without a request. Bodies are checked for their outer shape and then cast, so
 * fields inside them may still be missing. Failed requests resolve to undefined instead of
 * rejecting, which lets getMainPage chain the section list and the first section's content without
 * a try of its own.
 */
import { create } from 'axios';

import { apiClient, logApiError } from '@/clients/http';
import { VISTREL_VIDEO_API } from '@/config';
import { isRecord, recordsOf } from '@/utils/shape';

import type {
  VistrelGroupRecord,
  VistrelPlatformVideo,
  VistrelSection,
  VistrelSectionContent,
  VistrelSectionList,
  VistrelTag,
} from '../types';
import { MainPageModel } from './MainPageModel';

// The platform's own API is public: it gets no token and none of the app's headers.
export const vistrelPlatformClient = create({
  baseURL: VISTREL_VIDEO_API ? `${VISTREL_VIDEO_API}/api/video/` : '',
});

/**
 * Dots, slashes, percent signs and question marks are all excluded, so an id that matches cannot
 * leave its path segment or add a query.
 */
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** The id as a path segment, or null when it is anything but a plain catalogue id. */
export function vistrelPathId(id: unknown): string | null {
  // Whole numbers from 0 up become text, so 42 gives '42'. Values such as -1 or 1.5 stay numbers
  // and fail the type check below, and 1e21 turns into '1e+21', which the pattern refuses for its
  // plus sign.
  const text = typeof id === 'number' && Number.isInteger(id) && id >= 0 ? String(id) : id;
  return typeof text === 'string' && ID_PATTERN.test(text) ? encodeURIComponent(text) : null;
}

type Filter = string | number | null | undefined;

/**
 * Compares with the three empty values instead of testing truthiness, so a filter of 0 is still
 * sent. An empty string has to be dropped here because axios would send it as a pair without a
 * value.
 */
function given(value: Filter): value is string | number {
  return value !== null && value !== undefined && value !== '';
}

const HIDDEN_FLAGS = [
  'isPostersHidden',
  'isStreamsHidden',
  'isCollectionsHidden',
  'isPopularHidden',
  'isRecommendedHidden',
] as const;

function isWhollyHidden(section: VistrelSection): boolean {
  // Only a strict true hides a part. A section with four flags set and the fifth missing or false
  // therefore stays visible.
  return HIDDEN_FLAGS.every((flag) => section[flag] === true);
}

/**
 * A failed request is logged if a name was given; a body that is not a record gives undefined
 * without a log entry.
 */
async function getRecord(path: string, logName?: string): Promise<Record<string, unknown> | undefined> {
  try {
    const { data } = await apiClient.get<unknown>(path);
    return isRecord(data) ? data : undefined;
  } catch (error) {
    if (logName) logApiError(logName, error);
    return undefined;
  }
}

/**
 * The kind goes into the path as it is, so callers must pass a fixed word and never outside input.
 * A refused id returns before the request and leaves no log entry.
 */
async function getGroup(kind: string, id: unknown, logName: string): Promise<VistrelGroupRecord | undefined> {
  const segment = vistrelPathId(id);
  if (segment === null) return undefined;
  return (await getRecord(`vistrel/${kind}/${segment}`, logName)) as VistrelGroupRecord | undefined;
}

/** The video catalogue: every operation answers the body, or nothing when the request fails. */
export class VistrelApi {
  static readonly page = 1;
  static readonly limit = 10;

  private constructor() {}

  static async getSectionList(): Promise<VistrelSectionList | undefined> {
    try {
      const { data } = await apiClient.get<unknown>('vistrel/sections', {
        params: { page: VistrelApi.page, limit: VistrelApi.limit },
      });
      // A body without an items array counts as no answer, which keeps it distinct from a valid
      // but empty list.
      if (!isRecord(data) || !Array.isArray(data.items)) return undefined;
      return { items: recordsOf<VistrelSection>(data.items) };
    } catch {
      return undefined;
    }
  }

  static async getCategoryById(
    id: unknown,
    ages?: Filter,
    duration?: Filter,
    tags?: Filter,
  ): Promise<VistrelSectionContent | undefined> {
    const segment = vistrelPathId(id);
    if (segment === null) return undefined;
    // The order of the pairs is part of the request: ages, duration, tags.
    const params: Record<string, string | number> = {};
    if (given(ages)) params.ages = ages;
    if (given(duration)) params.duration = duration;
    if (given(tags)) params.tags = tags;
    try {
      const { data } = await apiClient.get<unknown>(`vistrel/mobile/sections/${segment}`, { params });
      return isRecord(data) ? (data as VistrelSectionContent) : undefined;
    } catch {
      return undefined;
    }
  }

  static async getTagsCategoryById(id: unknown): Promise<VistrelTag[] | undefined> {
    const segment = vistrelPathId(id);
    if (segment === null) return undefined;
    try {
      const { data } = await apiClient.get<unknown>(`vistrel/tags/section/${segment}`);
      return Array.isArray(data) ? recordsOf<VistrelTag>(data) : undefined;
    } catch (error) {
      logApiError('error', error);
      return undefined;
    }
  }

  static async getVideoById(
    idVistrel: unknown,
    privateKey?: string,
  ): Promise<VistrelPlatformVideo | undefined> {
    const segment = vistrelPathId(idVistrel);
    // With no platform address configured the base is empty, and the bare id would otherwise be
    // requested as a relative address.
    if (segment === null || !vistrelPlatformClient.defaults.baseURL) return undefined;
    try {
      const { data } = await vistrelPlatformClient.get<unknown>(segment, {
        params: { p: privateKey ?? '' },
      });
      return isRecord(data) ? (data as VistrelPlatformVideo) : undefined;
    } catch {
      return undefined;
    }
  }

  static async getMainPage(): Promise<MainPageModel | undefined> {
    const list = await VistrelApi.getSectionList();
    // A missing list and an empty one both leave main undefined and stop here, before the second
    // request.
    const [main, ...others] = list?.items ?? [];
    if (!main) return undefined;
    const content = await VistrelApi.getCategoryById(main.id);
    // The flags are tested only on the sections after the first. If none of those is visible,
    // there is no page even though the content has arrived.
    const categories = others.filter((section) => !isWhollyHidden(section));
    if (!content || categories.length === 0) return undefined;
    return new MainPageModel(content, categories);
  }

  static getCollection(id: unknown): Promise<VistrelGroupRecord | undefined> {
    return getGroup('collections', id, 'getCollection');
  }

  static getPoster(id: unknown): Promise<VistrelGroupRecord | undefined> {
    return getGroup('posters', id, 'getPoster');
  }

  static getStream(id: unknown): Promise<VistrelGroupRecord | undefined> {
    return getGroup('streams', id, 'getStream');
  }
}

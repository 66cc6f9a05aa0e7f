import type { EntityId } from './types';

export type InterestTag = { id?: EntityId; name?: string; [field: string]: unknown };

// The profile's interest tags come with the profile feature; until then both calls answer with no tags.

export async function apiGetMyTags(): Promise<InterestTag[] | undefined> {
  return [];
}

export async function apiGetTagsByUsers(id: EntityId): Promise<InterestTag[] | undefined> {
  void id;
  return [];
}

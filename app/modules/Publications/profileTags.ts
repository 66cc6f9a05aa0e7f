import { apiGetMyTags, apiGetTagsByUsers, type UserTag } from '@/api/userTags';

// The profile's interest tags, which the profile loads; the calls live with the user API.
export type InterestTag = UserTag;

export { apiGetMyTags, apiGetTagsByUsers };

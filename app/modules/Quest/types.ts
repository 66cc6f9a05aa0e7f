import { type EQuestTaskUserStatus } from './constants';

/** A quest participant: the user's own record and every row of the common rating. */
export type QuestUser = {
  socialId: string;
  position?: number;
  points?: number;
  firstName?: string;
  lastName?: string;
  /** Full name, for the avatar's initials when there is no photo. */
  name?: string;
  /** File name in the storage service. */
  photoUrl?: string | null;
};

/** One task of the quest and where this user stands with it. */
export type QuestTask = {
  alias: string;
  title?: string;
  description?: string;
  points?: number;
  userStatus?: EQuestTaskUserStatus | string | null;
};

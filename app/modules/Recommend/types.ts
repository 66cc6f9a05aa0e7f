import type { ObjectType } from '@/constants/shared';
import { type ReviewStatus } from './constants';

export type Id = string | number;

/** A film of the reviews service's own catalogue, keyed by the streaming id as `solenne_id`. */
export type ReviewFilm = {
  id: Id;
  solenne_id?: Id;
  name?: string;
  directors?: string;
  picture?: string;
  age_restriction?: string;
  genres?: unknown;
  release_year?: unknown;
  countries?: unknown;
  [field: string]: unknown;
};

export type ReviewRadioStation = { id: Id; channel_name?: string; channel_id?: Id; [field: string]: unknown };

export type ReviewQuibboCompilation = {
  id: Id;
  quibbo_id?: Id;
  name?: string;
  description?: string;
  picture_url?: string;
  [field: string]: unknown;
};

export type ReviewLmsCourse = {
  id: Id;
  lms_id?: Id;
  name?: string;
  subtitle?: string;
  picture_url?: string;
  [field: string]: unknown;
};

export type ReviewedObject = ReviewFilm | ReviewRadioStation | ReviewQuibboCompilation | ReviewLmsCourse;

export type ReviewAuthor = { id?: string; first_name?: string; last_name?: string; department?: string };

export type Review = {
  id: Id;
  object_type: ObjectType;
  object: ReviewedObject;
  grade: number;
  description: string;
  is_anonymous: boolean;
  status: ReviewStatus;
  creation_date?: string;
  author?: ReviewAuthor;
  likes_count?: number;
  is_liked?: boolean;
  isBookmarked?: boolean;
};

/** What is sent to create or change a review. */
export type ReviewBody = {
  description: string;
  grade: number;
  is_anonymous: boolean;
  object_id: Id;
  object_type: ObjectType;
};

export type ReviewFilter = {
  limit?: number;
  offset?: number;
  statuses?: ReviewStatus[] | string[];
  reviewedObjectTypes?: ObjectType[] | string[];
  reviewedObjectIds?: Id[];
  sort?: Record<string, string>;
  isEditorsChoice?: boolean;
};

export type ReviewPage = { page: Review[]; total: number };

export type SearchItem = { reviewedObjectType: ObjectType | string; reviewedObject: ReviewedObject };
export type SearchPage = { list: SearchItem[]; total: number };
export type FilmSearchPage = { list: ReviewFilm[] };

/** The create screen's route parameters: the kind and the object under its own name. */
export type ReviewCreateParams = {
  objectType?: ObjectType;
  film?: ReviewFilm;
  radioStation?: ReviewRadioStation;
  quibboCompilation?: ReviewQuibboCompilation;
  lmsCourse?: ReviewLmsCourse;
};

/** The review screen's route parameters. */
export type ReviewDetailsParams = { reviewId: Id };

/** The onboarding's route parameters: what to do once it is finished, from the screen that opened it. */
export type ReviewsOnboardingParams = { successCallback?: () => void } | undefined;

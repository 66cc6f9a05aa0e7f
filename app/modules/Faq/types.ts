import type { ReactionTypes } from '@/constants/calendar';

/** One record of the knowledge-base service: its id and its fields. */
export interface FaqEntry<A> {
  id: number;
  attributes: A;
}

export interface FaqTopicAttributes {
  title: string;
  description: string;
  parentId: number | null;
  /** Present when the list asked for the icon relation. */
  iconUrl?: string;
  createdAt?: string;
}

export interface FaqQuestionAttributes {
  question: string;
  answer: string;
  topicId: number;
  isPopular?: boolean;
  createdAt?: string;
}

export type FaqTopic = FaqEntry<FaqTopicAttributes>;
export type FaqQuestion = FaqEntry<FaqQuestionAttributes>;

export interface FaqReaction {
  type: ReactionTypes | string;
  questionId: string;
  userId: string;
}

/** The user's own question: the device facts plus what the form holds. */
export interface FaqQuestionBody {
  osVersion: string;
  device: string;
  appVersion: string;
  message: string;
  replyTo: string;
}

/** A call's outcome: the checked payload, or the failure the caller decides about. */
export type FaqResult<T> = { ok: true; data: T; status: number } | { ok: false; error: unknown };

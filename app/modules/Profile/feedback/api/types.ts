/** A file as the feedback form uploads it; "" stands for what the picker did not tell. */
export type FeedbackAttachment = { name: string; uri: string; type: string };

/** The general feedback, sent as a multipart form. */
export type MultipartFeedback = {
  attachments?: readonly FeedbackAttachment[];
  message: string;
  topic?: string;
  subtopic?: string;
  replyTo?: string;
};

/** Feedback on a catering point, sent as JSON. */
export type CateringFeedback = { content: string; replyTo?: string; target?: string | number };

/** A question to the management. */
export type ManagerQuestion = {
  replyTo?: string;
  message: string;
  typeId: string | number;
  subjectId?: string | number;
};

/** Every call resolves: a failure comes back as `{ ok: false }`, so the screen decides what the user sees. */
export type FeedbackResult<T> = { ok: true; data: T } | { ok: false; error: unknown };

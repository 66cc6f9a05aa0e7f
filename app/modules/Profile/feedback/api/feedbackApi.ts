import { apiClient, logApiError } from '@/clients/http';
import { getBaseUrl } from '@/modules/Nutrition';
import { getDeviceInfo } from '@/platform/deviceInfo/deviceIds';

import { choicesOf, type Choice } from './choices';
import { toFilePart } from './filePart';
import type {
  CateringFeedback,
  FeedbackAttachment,
  FeedbackResult,
  ManagerQuestion,
  MultipartFeedback,
} from './types';

const failed = (name: string, error: unknown): FeedbackResult<never> => {
  logApiError(name, error);
  return { ok: false, error };
};

/** Merges the device facts into a JSON body. */
export function addDeviceInfo<T extends object>(body: T) {
  return { ...body, ...getDeviceInfo() };
}

/** Appends the device facts as text parts, in their fixed order. */
export function addMultipartDeviceInfo(form: FormData): void {
  const { osVersion, device, appVersion } = getDeviceInfo();
  form.append('osVersion', osVersion);
  form.append('device', device);
  form.append('appVersion', appVersion);
}

/** Appends one `attachments` part per file, in list order. */
export async function addAttachmentsToFormData(
  form: FormData,
  attachments: readonly FeedbackAttachment[] = [],
): Promise<void> {
  for (const file of attachments) {
    const part = await toFilePart({ name: file.name || '', uri: file.uri || '', type: file.type || '' });
    form.append('attachments', part as Blob);
  }
}

/** The feedback topics with their sub-questions; an empty list when they cannot be had. */
export async function getFeedbackTopics(): Promise<Choice[]> {
  try {
    const { data } = await apiClient.get<unknown>('/public/v1/feedback/topics');
    return choicesOf(data, 'subtopics');
  } catch (error) {
    logApiError('getFeedbackTopics', error);
    return [];
  }
}

/** The general feedback as a multipart form: device facts, files, the message, then what is filled in. */
export async function postMultipartFeedback(
  feedback: MultipartFeedback,
  service: string,
): Promise<FeedbackResult<unknown>> {
  try {
    const form = new FormData();
    addMultipartDeviceInfo(form);
    await addAttachmentsToFormData(form, feedback.attachments);
    form.append('message', feedback.message);
    if (feedback.topic) form.append('topic', feedback.topic);
    if (feedback.subtopic) form.append('subtopic', feedback.subtopic);
    if (feedback.replyTo) form.append('replyTo', feedback.replyTo);
    const { data } = await apiClient.post<unknown>('/public/v1/feedback', form, {
      baseURL: getBaseUrl(service),
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return { ok: true, data };
  } catch (error) {
    return failed('postMultipartFeedback', error);
  }
}

/** Feedback as JSON, with the device facts; a missing reply address goes as "". */
export async function postFeedback(
  feedback: CateringFeedback,
  service: string,
): Promise<FeedbackResult<unknown>> {
  try {
    const body = addDeviceInfo({ ...feedback, replyTo: feedback.replyTo || '' });
    const { data } = await apiClient.post<unknown>('/feedback', body, { baseURL: getBaseUrl(service) });
    return { ok: true, data };
  } catch (error) {
    return failed('postFeedback', error);
  }
}

/** The themes of questions to the management, with their subjects; an empty list when they cannot be had. */
export async function getQuestionSubjects(): Promise<Choice[]> {
  try {
    const { data } = await apiClient.get<unknown>('/public/v1/ask-manager/questions/subjects');
    return choicesOf(data, 'subjects');
  } catch (error) {
    logApiError('getQuestionSubjects', error);
    return [];
  }
}

/** A question to the management, as JSON; a missing reply address goes as "". */
export async function postFeedbackToManager(question: ManagerQuestion): Promise<FeedbackResult<unknown>> {
  try {
    const { data } = await apiClient.post<unknown>('/public/v1/ask-manager/questions', {
      ...question,
      replyTo: question.replyTo || '',
    });
    return { ok: true, data };
  } catch (error) {
    return failed('postFeedbackToManager', error);
  }
}

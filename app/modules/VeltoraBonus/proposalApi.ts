import { apiClient } from '@/clients/http';
import { ConnectionStore } from '@/store/generic';
import { getDeviceInfo } from '@/platform/deviceInfo/deviceIds';

export type FeedbackRecord = { message: string; topic?: string; subtopic?: string; replyTo?: string };

/**
 * Posts a feedback message as a multipart form to the backend's feedback service: the device facts, the message,
 * then the topic, subtopic and reply address, each only when it has a value.
 */
export async function postMultipartFeedback(feedback: FeedbackRecord): Promise<unknown> {
  const form = new FormData();
  const device = getDeviceInfo();
  form.append('osVersion', device.osVersion);
  form.append('device', device.device);
  form.append('appVersion', device.appVersion);
  form.append('message', feedback.message);
  if (feedback.topic) form.append('topic', feedback.topic);
  if (feedback.subtopic) form.append('subtopic', feedback.subtopic);
  if (feedback.replyTo) form.append('replyTo', feedback.replyTo);
  const response = await apiClient.post('/public/v1/feedback', form, {
    baseURL: ConnectionStore.api,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return response.data;
}

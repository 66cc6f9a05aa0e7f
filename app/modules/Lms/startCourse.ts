import * as lmsApi from './api';
import { LmsStore } from './stores';

/** Starts a course; on success the widget is reloaded before the result is given. */
export async function startCourse(id: string): Promise<boolean> {
  const started = await lmsApi.getCourseIdStart({ id });
  if (started) await LmsStore.getLmsInfo();
  return started;
}

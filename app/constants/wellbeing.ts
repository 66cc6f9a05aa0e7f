import {
  API_ROOT_PATH,
  SHARE_MYRESOURCE_SERVICE_ID,
  SHARE_MYSPACE_SERVICE_ID,
  SHARE_QUESTIONING_SERVICE_ID,
  SHARE_THANKS_SERVICE_ID,
} from '@/config';

import { deepFreeze } from './freeze';

/** The colour of each answer value on the answer scale, 0 (worst) to 3 (best). */
export const SLIDER_MARK_COLOR = deepFreeze({
  0: '#FF0000',
  1: '#FFA621',
  2: '#FFCE66',
  3: '#37b62b',
});

// The portal serves its deep links under the same root as the backend, as the other shared links.
const PORTAL_BASE = API_ROOT_PATH;

// A service id is a UUID; a malformed setting must not reshape the link's path.
const SERVICE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const serviceLink = (serviceId: string, fallback: string) =>
  `${PORTAL_BASE}/deep_links/service/${SERVICE_ID.test(serviceId) ? serviceId : fallback}`;

export const SHARE_LINK = deepFreeze({
  myspace: serviceLink(SHARE_MYSPACE_SERVICE_ID, '0073b9d0-17d8-11ed-861d-0242ac120002'),
  thanksmain: serviceLink(SHARE_THANKS_SERVICE_ID, '2e3b0600-284c-11ed-a261-0242ac120002'),
  myresource: serviceLink(SHARE_MYRESOURCE_SERVICE_ID, '38428466-284c-11ed-a261-0242ac120002'),
  questioning: serviceLink(SHARE_QUESTIONING_SERVICE_ID, '3e70f822-284c-11ed-a261-0242ac120002'),
});

export const SHARE_TEXT = deepFreeze({
  myspace: 'Наши рекомендации будут улучшаться каждые две недели.',
  thanksmain: 'Переходите в пространство, чтобы сказать «спасибо» своим коллегам.',
  myresource: 'Переходите в пространство, чтобы рассказать о своем настроении',
  questioning: 'Переходите в пространство, чтобы дать ответы',
});

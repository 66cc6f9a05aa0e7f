import { API_ROOT_PATH } from '@/config';

import { deepFreeze } from './freeze';
export const SLIDER_MARK_COLOR = deepFreeze({});

const NIL_SERVICE_ID = '00000000-0000-0000-0000-000000000000';
const serviceLink = (serviceId: string) => `${API_ROOT_PATH}/deep_links/service/${serviceId}`;

export const SHARE_LINK = deepFreeze({
  myspace: serviceLink(NIL_SERVICE_ID),
  thanksmain: serviceLink(NIL_SERVICE_ID),
  myresource: serviceLink(NIL_SERVICE_ID),
  questioning: serviceLink(NIL_SERVICE_ID),
});

export const SHARE_TEXT = deepFreeze({
  myspace: 'Наши рекомендации будут улучшаться каждые две недели.',
  thanksmain: 'Переходите в пространство, чтобы сказать «спасибо» своим коллегам.',
  myresource: 'Переходите в пространство, чтобы рассказать о своем настроении',
  questioning: 'Переходите в пространство, чтобы дать ответы',
});

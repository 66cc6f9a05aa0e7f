/* eslint-disable @typescript-eslint/no-redeclare -- a frozen record and the type of its values share a name */
import type { ComponentType } from 'react';

import { API_ROOT_PATH } from '@/config';

import { deepFreeze, type ValueOf } from './freeze';

// The wellbeing feature's constants, kept small until that feature arrives with its questionnaires,
// mood captions and the deployment's service ids.

export const DayMoodTypes = deepFreeze({
  redMood: 'redMood',
  yellowMood: 'yellowMood',
  blueMood: 'blueMood',
  greenMood: 'greenMood',
  none: 'none',
});
export type DayMoodTypes = ValueOf<typeof DayMoodTypes>;

type ResourceQuest = { readonly id: string; readonly title: string };

export const OLD_RESOURCE_QUESTS: readonly ResourceQuest[] = deepFreeze([]);
export const NEW_RESOURCE_QUESTS: readonly ResourceQuest[] = deepFreeze([]);
// The same list as the old questionnaire.
export const RESOURCE_QUESTS = OLD_RESOURCE_QUESTS;

export const RecommendationType = deepFreeze({});
export const SLIDER_MARK_COLOR = deepFreeze({});

type MoodText = { readonly icon: ComponentType; readonly text: string };
export const moodTexts: Readonly<Record<Exclude<DayMoodTypes, 'none'>, readonly MoodText[]>> = deepFreeze({
  redMood: [],
  yellowMood: [],
  blueMood: [],
  greenMood: [],
});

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

/* eslint-disable @typescript-eslint/no-redeclare -- a frozen record and the type of its values share a name */
import type { ComponentType } from 'react';
import { deepFreeze, type ValueOf } from '@/constants/freeze';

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

type MoodText = { readonly icon: ComponentType; readonly text: string };
export const moodTexts: Readonly<Record<Exclude<DayMoodTypes, 'none'>, readonly MoodText[]>> = deepFreeze({
  redMood: [],
  yellowMood: [],
  blueMood: [],
  greenMood: [],
});

export const ButtonTypes = deepFreeze({
  next: 'next',
  back: 'back',
  finish: 'finish',
  disabledNext: 'disabledNext',
});
export type ButtonTypes = ValueOf<typeof ButtonTypes>;

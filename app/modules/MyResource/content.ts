import { NEW_RESOURCE_QUESTS, OLD_RESOURCE_QUESTS, type ResourceQuest } from './constants';

/** The questionnaire an answer set was given with: three answers are the current form, any other count the older. */
export function questsFor(values: readonly number[]): readonly ResourceQuest[] {
  return values.length === NEW_RESOURCE_QUESTS.length ? NEW_RESOURCE_QUESTS : OLD_RESOURCE_QUESTS;
}

/** The older form's recommendation of an answer: the first text for answers 0 and 1, the second for 2 and 3. */
export function oldRecommendationOf(quest: ResourceQuest, answer: number): string | undefined {
  const entry = quest.recommendations[Math.floor(answer / 2)];
  return typeof entry === 'string' ? entry : undefined;
}

/** A question's chip label: its emoji, when it has one, before its name. */
export function questChipLabel(quest: ResourceQuest): string {
  return quest.icon ? `${quest.icon} ${quest.name}` : quest.name;
}

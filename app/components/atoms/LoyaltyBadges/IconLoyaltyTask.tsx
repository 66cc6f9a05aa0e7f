import { createElement } from 'react';

import {
  TaskCommentIcon,
  TaskHeartIcon,
  TaskLearningIcon,
  TaskOpinionIcon,
  TaskPlaceholderIcon,
  TaskRadioIcon,
  TaskSafetyIcon,
  TaskSmileIcon,
  TaskVoteIcon,
} from './loyaltyTaskIcons';

const TASK_ICONS = new Map([
  ['heart', TaskHeartIcon],
  ['comment', TaskCommentIcon],
  ['smile', TaskSmileIcon],
  ['velun', TaskLearningIcon],
  ['opinion', TaskOpinionIcon],
  ['vote', TaskVoteIcon],
  ['safety', TaskSafetyIcon],
  ['radio', TaskRadioIcon],
]);

export type IconLoyaltyTaskProps = { icon?: string | null };

/** The icon of a loyalty task by its key; a key the app does not know yet gets the placeholder. */
export function IconLoyaltyTask({ icon }: IconLoyaltyTaskProps) {
  // The icons are module-level components picked by key, so nothing is made while drawing.
  return createElement((icon ? TASK_ICONS.get(icon) : undefined) ?? TaskPlaceholderIcon);
}

export default IconLoyaltyTask;

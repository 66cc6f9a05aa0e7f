/*
 * Copies a tree of menu actions, passing its colours through React Native's processColor and
 * descending into sub-actions by recursion; the other fields are carried over as they are.
 */
import { processColor, type ProcessedColorValue } from 'react-native';

import type { MenuAction } from './types';

export type PreparedAction = Omit<MenuAction, 'imageColor' | 'titleColor' | 'subactions'> & {
  imageColor?: ProcessedColorValue | null;
  titleColor?: ProcessedColorValue | null;
  subactions?: PreparedAction[];
};

/** The actions with their colours in the platform's form, sub-actions included. */
export function prepareMenuActions(actions: MenuAction[]): PreparedAction[] {
  // An undefined colour leaves its key out instead of reaching processColor.
  return actions.map(({ imageColor, titleColor, subactions, ...action }) => ({
    ...action,
    ...(imageColor === undefined ? {} : { imageColor: processColor(imageColor) }),
    ...(titleColor === undefined ? {} : { titleColor: processColor(titleColor) }),
    ...(subactions ? { subactions: prepareMenuActions(subactions) } : {}),
  }));
}

/*
 * Defines the two sheet modes once, as a frozen object and as the union of its values under the
 * same name.
 */
import { deepFreeze, type ValueOf } from '@/constants/freeze';

export const EBottomSheetMode = deepFreeze({ TOPIC: 'topic', SUBTOPIC: 'subtopic' });
export type EBottomSheetMode = ValueOf<typeof EBottomSheetMode>;

/* eslint-disable @typescript-eslint/no-redeclare -- a frozen record and the type of its values share a name */
import { deepFreeze, type ValueOf } from '@/constants/freeze';

export const EBottomSheetMode = deepFreeze({ TOPIC: 'topic', SUBTOPIC: 'subtopic' });
export type EBottomSheetMode = ValueOf<typeof EBottomSheetMode>;

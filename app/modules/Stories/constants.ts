// The stories feature's own constants: which service a story comes from.
import { deepFreeze, type ValueOf } from '@/constants/freeze';

export const StoriesSourceType = deepFreeze({ kav: 'KAV_STORY', quibbo: 'QUIBBO_STORY' });
export type StoriesSourceType = ValueOf<typeof StoriesSourceType>;

/*
 * Exports the statistics screen wrapped by `trackable`, and also unwrapped for direct use.
 */
import { trackable } from '@/analytics/trackable/trackable';

import { ResourceStateScreen } from './ResourceState';

export const ResourceState = trackable(ResourceStateScreen, 'Настроение: Состояние');
export { ResourceStateScreen };
export default ResourceState;

/*
 * Wraps the screen with its analytics title and gathers the folder's public exports, the wrapped
 * screen being the default.
 */
import { trackable } from '@/analytics/trackable/trackable';

import { MySpaceScreen } from './MySpace';

export const MySpace = trackable(MySpaceScreen, 'Моё пространство');
export { MySpaceScreen };
export type { MySpaceParams } from './MySpace';
export { mySpaceServicesBlocks, popularServices } from './services';
export { useMyResourceStories } from './useMyResourceStories';
export default MySpace;

import { IS_IOS } from '@/constants/device';

/** Comments a page of the publication screen asks for. */
export const COMMENTS_LIMIT = 5;

/** How near the end of the publication screen, in points, the first comments are asked for. */
export const BOTTOM_OFFSET = 300;

/** Height of the editor's formatting toolbar. */
export const TOOLBAR_HEIGHT = IS_IOS ? 55 : 50;

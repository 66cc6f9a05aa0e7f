import { GalleryScreen } from '@/gallery';

import { withOwnSheetHosts } from './SheetHosts';

/** The test builds' gallery: it opens sheets signed out too, so it brings the sheet hosts along. */
export const GalleryWithSheetHosts = withOwnSheetHosts(GalleryScreen);

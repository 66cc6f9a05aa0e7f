import { navBarStyles } from '@/kit/styles';

/** The bar floats over the screen; content starts below it. */
export const NAV_BAR_SPACE = Number(navBarStyles.container.height) || 0;

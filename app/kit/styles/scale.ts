import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/kit/designValues/device';

// Sizes drawn for the 375 × 812 reference screen, scaled to this one.
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;

export const hp = (size: number) => (size * SCREEN_HEIGHT) / REFERENCE_HEIGHT;
export const wp = (size: number) => (size * SCREEN_WIDTH) / REFERENCE_WIDTH;
export const getFontSize = (size: number) => (size * SCREEN_HEIGHT) / REFERENCE_HEIGHT;

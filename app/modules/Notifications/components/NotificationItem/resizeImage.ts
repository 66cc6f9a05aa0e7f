import { SCREEN_WIDTH } from '@/constants/device';

/** The size to draw a picture at: its own when it fits the screen's width, else the width with the ratio kept. */
export function resizeImage(
  width: number,
  height: number,
  screenWidth: number = SCREEN_WIDTH,
): { width: number; height: number } {
  if (width <= screenWidth) return { width, height };
  return { width: screenWidth, height: (screenWidth * height) / width };
}

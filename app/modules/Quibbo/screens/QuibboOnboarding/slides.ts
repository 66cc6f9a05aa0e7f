/*
 * Holds the onboarding's slides in the order they are walked, and picks the main button's title
 * from a position in them. Callers pass the count, so the title does not depend on this array.
 */
import type { SlideImage } from '@/components/atoms/WelcomeSlide';
import { appName } from '@/constants/device';

export type QuibboSlide = { images: SlideImage[]; title: string; description: string };

/**
 * The image paths stay literal because the bundler resolves `require` when building.
 */
export const slides: QuibboSlide[] = [
  {
    images: [{ source: require('./images/slide1.png') as number }],
    title: `QUIBBO теперь в ${appName}`,
    description: 'Яркие коллабы,\nлайфхаки и юмор',
  },
  {
    images: [{ source: require('./images/slide2.png') as number }],
    title: 'Все лучшее из QUIBBO',
    description: 'Категории и подборки\nна любой вкус',
  },
  {
    images: [{ source: require('./images/slide3.png') as number }],
    title: 'Новинки каждый день',
    description: 'Только топовые видео\nи качественный контент',
  },
];

/** The main button's title: the first slide wins over the last, so a single slide reads "Круто!". */
export function getButtonTitleBySlide(index: number, count: number): string {
  if (index === 0) return 'Круто!';
  // With three slides this is index 2; index 1 falls through to "Далее".
  if (index === count - 1) return 'Вперед!';
  return 'Далее';
}

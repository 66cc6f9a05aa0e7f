/*
 * Supplies the onboarding's slides in the order they are shown and the button title for a position
 * among them.
 */
import type { SlideImage } from '../../components/Slide';

export type OnboardingSlide = { images: readonly SlideImage[]; title: string; description: string };

export const slides: readonly OnboardingSlide[] = [
  {
    images: [{ source: require('./images/slide1.png') }],
    title: '«Коллега, у нас срочный вопрос!»',
    description: 'Устали от таких фраз?',
  },
  {
    images: [{ source: require('./images/slide2.png') }],
    title: 'Вдохните поглубже',
    description: 'Оставьте официоз и просто будьте собой',
  },
  {
    images: [{ source: require('./images/slide3.png') }],
    title: 'Давайте начнем?',
    description: 'Когда вы говорите  —  меняете мир вокруг себя',
  },
];

/** "Да" on the first slide, "Вперед" on the last, "Хорошо" between. */
export function getButtonTitleBySlide(index: number, count: number): string {
  // Checked before the last slide, so a lone slide, index 0 of 1, reads "Да" and not "Вперед".
  if (index === 0) return 'Да';
  // Indexes start at zero: with three slides the last is 2.
  if (index === count - 1) return 'Вперед';
  return 'Хорошо';
}

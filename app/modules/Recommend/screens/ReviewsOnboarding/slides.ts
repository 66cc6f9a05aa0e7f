import type { SlideImage } from '@/components/atoms/WelcomeSlide';
import { SCREEN_WIDTH } from '@/constants/device';
import { SLIDE_IMAGE_HEIGHT, SLIDE_IMAGE_WIDTH } from '@/constants/feed';

export type ReviewsSlide = { images: SlideImage[]; title: string; description: string };

// The slide lays its pictures out in a screen-wide column, so a place given against the main picture's edges
// is turned into one against that column.
const SIDE_GAP = (SCREEN_WIDTH - SLIDE_IMAGE_WIDTH) / 2;

type Size = { width: number; height: number };
type Edges = { right: number; bottom?: number; top?: number };

/** A picture laid over the main one; `right`, `bottom` and `top` are its edges' distances inward from the area's. */
function overlay(size: Size, { right, bottom, top }: Edges) {
  return {
    position: 'absolute' as const,
    ...size,
    right: SIDE_GAP + right,
    top: top !== undefined ? top : SLIDE_IMAGE_HEIGHT - (bottom ?? 0) - size.height,
  };
}

export const slides: readonly ReviewsSlide[] = [
  {
    images: [
      { source: require('./images/slide1.png') as number },
      {
        source: require('./images/hand.png') as number,
        style: overlay({ width: 140, height: 140 }, { right: -65, bottom: -130 }),
      },
    ],
    title: 'Добро пожаловать!',
    description: 'Узнайте впечатления ваших коллег \nо просмотренных фильмах',
  },
  {
    images: [
      { source: require('./images/slide2.png') as number },
      {
        source: require('./images/comment.png') as number,
        style: overlay({ width: 152, height: 76 }, { right: 19, bottom: -157 }),
      },
    ],
    title: 'Рекомендуйте фильмы и сериалы',
    description: 'Посмотрели интересное кино? Напишите отзыв, который увидят все',
  },
  {
    images: [
      { source: require('./images/slide3.png') as number },
      {
        source: require('./images/solenne.png') as number,
        style: overlay({ width: 200, height: 60 }, { right: -6, top: -40 }),
      },
    ],
    title: 'Обсуждайте кино',
    description: 'Комментируйте отзывы коллег \nи ставьте лайки',
  },
];

/** The main button's title: "Вперед!" on the last slide, "Далее" before it. */
export function getButtonTitleBySlide(index: number, count: number): string {
  return index >= count - 1 ? 'Вперед!' : 'Далее';
}

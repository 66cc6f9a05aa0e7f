/*
 * Holds the texts and target routes of the tour in display order, together with the progress label
 * built from a zero-based step.
 */
import { PATHS } from '@/constants/paths';

export type TourCard = { text: string; routeName: string };

/** The tour's cards by step; each names the route whose tab it points at. */
export const TOUR_CARDS: readonly TourCard[] = [
  { text: 'На Главной вы найдете новости, статьи и другой развлекательный контент', routeName: PATHS.Home },
  {
    text: 'Управляйте внутренним ресурсом, делитесь мнением и благодарите коллег в пространстве «Мой ресурс»',
    routeName: PATHS.NewsLine,
  },
  { text: 'Здесь находятся сервисы, подписки  и акции для вас', routeName: PATHS.Services },
  {
    text: 'Здесь вы можете написать в службу поддержки: задать вопрос, поделиться обратной связью, предложить идею',
    routeName: PATHS.MySpace,
  },
  { text: 'Управляйте вашим личным кабинетом в разделе «Мой профиль»', routeName: PATHS.ChatBot },
];

/**
 * Must equal the number of entries in TOUR_CARDS: the screen finds its last step from this number,
 * not from the array.
 */
export const TOUR_LENGTH = 5;

/**
 * Step 0 reads as 1 of 5 and step 4 as 5 of 5; the cap keeps step 5 from reading as 6 of 5.
 */
export function tourCounter(step: number): string {
  return `Пройдено ${Math.min(step + 1, TOUR_LENGTH)} из ${TOUR_LENGTH}`;
}

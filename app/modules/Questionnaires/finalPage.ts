import { API_ROOT_PATH } from '@/config';
import type { QuestionnaireDetails } from './api';
import { portalPrefixFor } from '@/utils/links/appLinks';

/** What the detail screen hands to the final page. */
export type QuestionnaireInfo = {
  id: string;
  title?: string;
  bannerColor?: string;
  finalPageColor?: string;
  finalPageCoverUrl?: string;
  titleCard?: string;
  descriptionCard?: string;
  descriptionUnderCard?: string;
  finalPageLinks?: unknown[];
  allowToShareQuestionnaire?: boolean;
  endDate?: string;
};

/** The final page's record, from the questionnaire's details. */
export function finalPageInfo(details: QuestionnaireDetails, id: string): QuestionnaireInfo {
  return {
    bannerColor: details.bannerColor,
    finalPageColor: details.finalPageColor,
    finalPageCoverUrl: details.finalPageCoverUrl,
    titleCard: details.finalPageTitle,
    descriptionCard: details.finalPageShortDescription,
    descriptionUnderCard: details.finalPageFullDescription,
    finalPageLinks: details.finalPageLinks,
    allowToShareQuestionnaire: details.allowToShareQuestionnaire,
    title: typeof details.title === 'string' ? details.title : '',
    id,
    endDate: details.endDate,
  };
}

/** The card's texts when the questionnaire names none: a plain thanks instead of an empty card. */
export const DEFAULT_FINAL_TITLE = 'Спасибо!';
export const DEFAULT_FINAL_TEXT = 'Ваши ответы отправлены';

const given = (text: string | undefined) => (text?.trim() ? text : undefined);

/** The card's title and text: each as the questionnaire names it; the defaults when it names neither. */
export function finalCardTexts(info: QuestionnaireInfo | undefined): { title: string; text: string } {
  const title = given(info?.titleCard);
  const text = given(info?.descriptionCard);
  if (!title && !text) return { title: DEFAULT_FINAL_TITLE, text: DEFAULT_FINAL_TEXT };
  return { title: title ?? '', text: text ?? '' };
}

// Shared links come back into the app through the portal's deep-link address.
const PORTAL_PREFIX = portalPrefixFor(API_ROOT_PATH) ?? `${API_ROOT_PATH}/deep_links/`;

/** The link that opens the questionnaire in the app, naming who shared it. */
export function questionnaireShareUrl(id: string, accountId: string | undefined): string {
  return `${PORTAL_PREFIX}questionnaire/${encodeURIComponent(id)}?by=${encodeURIComponent(accountId ?? '')}`;
}

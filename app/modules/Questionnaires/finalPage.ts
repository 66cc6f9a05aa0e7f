import { API_ROOT_PATH } from '@/config';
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

// Shared links come back into the app through the portal's deep-link address.
const PORTAL_PREFIX = portalPrefixFor(API_ROOT_PATH) ?? `${API_ROOT_PATH}/deep_links/`;

/** The link that opens the questionnaire in the app, naming who shared it. */
export function questionnaireShareUrl(id: string, accountId: string | undefined): string {
  return `${PORTAL_PREFIX}questionnaire/${encodeURIComponent(id)}?by=${encodeURIComponent(accountId ?? '')}`;
}

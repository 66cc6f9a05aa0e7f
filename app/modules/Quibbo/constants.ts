import {
  QUIBBO_APPSTORE_URL,
  QUIBBO_CONTENT_API_URL,
  QUIBBO_PLAY_MARKET_URL,
  QUIBBO_SITE_URL,
} from '@/config';
import { deepFreeze, type ValueOf } from '@/constants/freeze';

/** The service's feed; the phone opens it in the service's app when that is installed. */
export const QUIBBO_DEEPLINK = `${QUIBBO_SITE_URL}/feed`;
/** One video's page: "/" and the video's uuid follow. */
export const QUIBBO_VIDEO_DEEPLINK = `${QUIBBO_SITE_URL}/video`;
export const QUIBBO_APPSTORE_LINK = QUIBBO_APPSTORE_URL;
export const QUIBBO_PLAY_MARKET_LINK = QUIBBO_PLAY_MARKET_URL;
export const QUIBBO_ONBOARDING_SHOWN = 'quibboOnboardingShown';
/** The content API's address of single videos. */
export const QUIBBO_LUMO_API_URL = `${QUIBBO_CONTENT_API_URL}/api/content/v1/web/video`;
/** The page size of the short-video sets. */
export const QUIBBO_VIDEO_SETS_LIMIT = 5;

/** The form of an id the content API and the service's app are given: anything else could reshape the address. */
export const QUIBBO_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export const QueryQuibboKey = deepFreeze({
  GET_QUIBBO_VIDEO_SET: 'getQuibboVideoSet',
  GET_QUIBBO_VIDEO_SETS: 'getQuibboVideoSets',
  GET_PREPARED: 'getPrepared',
});
export type QueryQuibboKey = ValueOf<typeof QueryQuibboKey>;

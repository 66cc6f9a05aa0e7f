import { Linking } from 'react-native';

import { LmsStore } from '@/modules/Lms/stores';
import { openAllowedAddress } from '@/utils/links/appLinkRouter';
import { PORTAL_HOST } from '@/utils/links/linkHosts';
import { checkLink } from '@/utils/links/linkPolicy';

// Sections of the app whose web addresses the app opens itself.
const APP_SECTION_WORDS = ['promotion', 'service', 'solennemovieslist', 'questionnaire'];

function hasPortalHost(link: string): boolean {
  return PORTAL_HOST !== '' && link.includes(PORTAL_HOST);
}

/** Whether a link is an outside web page, opened in the browser with the lesson left open. */
export function conditionLink(link: string): boolean {
  return (
    link.includes('http') && !APP_SECTION_WORDS.some((word) => link.includes(word)) && !hasPortalHost(link)
  );
}

export type LinkContext = {
  courseId?: string;
  lessonId?: string;
  closeLessonWithBack?: (step: () => void) => void;
};

/** Whether a link leads into the app itself: neither a web address nor the portal's. */
export function isInnerUrl(link: string): boolean {
  return !link.includes('http') && !hasPortalHost(link);
}

async function canOpen(link: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(link);
  } catch {
    return false;
  }
}

/**
 * Opens a link of a longread block: outside pages at once, the app's own links after the lesson closes. Only what
 * the link rule lets through opens, a cleartext page over https; scripts, files, intents and other apps do nothing.
 */
export async function openLongreadLink(
  link: string,
  context: LinkContext,
  beforeOpen?: () => void,
): Promise<void> {
  const verdict = checkLink(link);
  if (verdict.action !== 'page' && verdict.action !== 'app') return;
  const address = verdict.url;
  if (!(await canOpen(address))) return;
  const { courseId, lessonId, closeLessonWithBack } = context;
  if (lessonId) LmsStore.setClickedSourceCourseData(courseId ?? '', lessonId, isInnerUrl(address));
  beforeOpen?.();
  if (conditionLink(address) || !closeLessonWithBack) openAllowedAddress(address);
  else closeLessonWithBack(() => openAllowedAddress(address));
}

/*
 * Checks which links openLongreadLink opens, in what form, and whether the lesson closes first.
 * Both Linking calls are spied on, so the checks compare exact addresses and no system call is
 * made. The store's record of the last departure is cleared before each case, because allowed
 * links write to it.
 */
import { Linking } from 'react-native';

import { LmsStore } from '@/modules/Lms/stores';

import { openLongreadLink } from './linkRule';

// A set host is needed for the portal case: hasPortalHost answers false for an empty one, and the
// link would then count as an outside page.
jest.mock('@/utils/links/linkHosts', () => ({ PORTAL_HOST: 'portal.veltora.example', INSURER_HOSTS: [] }));

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
  LmsStore.resetClickedSourceCourseData();
});

describe('a longread link, by the link rule', () => {
  it.each([
    ['an outside cleartext page', 'http://example.com/page', 'https://example.com/page', false],
    [
      'a cleartext portal page, after the lesson closes',
      'HTTP://portal.veltora.example/deep_links/news',
      'https://portal.veltora.example/deep_links/news',
      true,
    ],
  ])('opens %s over https', async (_case, link, opened, closesFirst) => {
    // Runs the step at once, so the opening can be checked in the same test. For the outside page
    // the callback must stay uncalled.
    const close = jest.fn((step: () => void) => step());
    await openLongreadLink(link, { courseId: 'c1', lessonId: 'l1', closeLessonWithBack: close });
    expect(canOpen.mock.calls).toEqual([[opened]]);
    expect(open.mock.calls).toEqual([[opened]]);
    expect(close).toHaveBeenCalledTimes(closesFirst ? 1 : 0);
  });

  it.each([
    ['another app', 'market://details?id=x'],
    ['a script behind a control character', '\u0001javascript:alert(1)'],
    ['a page behind a backslash', 'https://\\evil.example'],
    ['mail', 'mailto:a@veltora.example'],
  ])('opens nothing for %s, and asks the system nothing', async (_case, link) => {
    // This one does not run its step; a refused link must return before the callback is reached at
    // all.
    const close = jest.fn();
    await openLongreadLink(link, { courseId: 'c1', lessonId: 'l1', closeLessonWithBack: close });
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});

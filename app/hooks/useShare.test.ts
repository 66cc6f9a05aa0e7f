/*
 * Checks what the course and publication share hooks hand to the share sheet, what they report to
 * analytics and what the user is told. The sheet is a fake whose outcome a test can script, and
 * its recorded calls show the title and link. The two hooks differ in reporting: a course link is
 * reported only after it was really shared, while a publication is reported by the place it was
 * shared from.
 */
import { renderHook } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeShare } from '@/platform/share/fake';
import { buildPublicationsShareUrl } from '@/utils/feed/share';

import { runShare, setUpShareTests } from './testing/shareHooks';
import { buildCourseShareUrl, useCourseShare, usePublicationsShare } from './useShare';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const toast = setUpShareTests();

describe('useCourseShare', () => {
  it('shares the course deep link and reports the link once it was shared', async () => {
    const { result } = renderHook(() => useCourseShare('c 1', 'Excel'));
    await runShare(result.current);
    // The space in the id is escaped in the link, "c 1" becoming "c%201", while the analytics
    // event below keeps the id as it was given.
    expect(buildCourseShareUrl('c 1')).toMatch(/\/deep_links\/lmscourse\/c%201\/isDeepLink$/);
    expect(fakeShare.calls).toEqual([{ title: 'Excel', url: buildCourseShareUrl('c 1') }]);
    expect(trackEvent).toHaveBeenCalledWith('lms_course_deeplink_create', { id: 'c 1', title: 'Excel' });
  });

  it.each([
    ['dismissed', { action: 'dismissed', isCopied: false } as const],
    ['failed', new Error('no sheet')],
  ])('reports nothing when the sheet was %s, and shows the user nothing', async (_case, outcome) => {
    // Scripted before the hook runs, so the share started below meets this outcome; an Error
    // stands for a sheet that fails, an object for one that answers.
    fakeShare.script(outcome);
    const { result } = renderHook(() => useCourseShare('c1', 'Excel'));
    await runShare(result.current);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
  });
});

describe('usePublicationsShare', () => {
  // The place alone picks the event name: a share from the feed counts as one from the preview, a
  // share from the detail screen as one of the article itself.
  it.each([
    ['feed', 'article_preview_share'],
    ['detail', 'article_share'],
  ])('shared from %s reports %s before the sheet opens', async (place, event) => {
    const { result } = renderHook(() => usePublicationsShare('n1', 'Title', 'acc-1', place));
    await runShare(result.current);
    expect(trackEvent).toHaveBeenCalledWith(event, { id: 'n1', title: 'Title' });
    // The account id passed to the hook goes into the link as `by`, but not into the event.
    expect(fakeShare.calls).toEqual([
      { title: 'Title', url: buildPublicationsShareUrl('n1', { by: 'acc-1' }) },
    ]);
  });

  it('keeps going when the sheet fails', async () => {
    fakeShare.script(new Error('no sheet'));
    const { result } = renderHook(() => usePublicationsShare('n1', 'Title', 'acc-1', 'feed'));
    // The sheet's error must not reach the caller as a rejected promise, and the user sees no
    // toast for it either.
    await expect(runShare(result.current)).resolves.toBeUndefined();
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('tells the user when the link was copied instead', async () => {
    // Copying arrives as a "shared" action with `isCopied` set, so the flag and not the action has
    // to decide whether the toast is shown.
    fakeShare.script({ action: 'shared', isCopied: true });
    const { result } = renderHook(() => usePublicationsShare('n1', 'Title', undefined, 'feed'));
    await runShare(result.current);
    expect(toast.show).toHaveBeenCalledWith('Ссылка скопирована', { type: 'normal' });
    // Without an account id the link must equal the one built with no options at all, so no empty
    // or "undefined" sharer ends up in it.
    expect(fakeShare.calls[0].url).toBe(buildPublicationsShareUrl('n1'));
  });
});

/*
 * Drives the share callback against a scripted share sheet and checks the analytics event, the
 * shared link, the rating offer and the toast. The sheet's outcome is scripted before the hook
 * runs, and the fake records what it was asked to share.
 */
import { renderHook } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { runShare, setUpShareTests } from '@/hooks/testing/shareHooks';
import { fakeShare } from '@/platform/share/fake';
import { buildNewsShareUrl } from '@/utils/feed/share';

import { useNewsShare } from './useNewsShare';

/**
 * Jest lets a mock factory use an outer variable only when its name starts with mock. It is read
 * when the hook renders, by which time it is set.
 */
const mockOpenRate = jest.fn();
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/hooks/timers/useRateApp', () => ({ useRateApp: () => ({ openRateIfAvailable: mockOpenRate }) }));

const toast = setUpShareTests();

describe('useNewsShare', () => {
  it.each([
    ['feed', 'article_preview_share'],
    ['detail', 'article_share'],
  ])('shared from %s reports %s before the sheet opens', async (place, event) => {
    const { result } = renderHook(() => useNewsShare('n1', 'Title', 'acc-1', place));
    await runShare(result.current);
    expect(trackEvent).toHaveBeenCalledWith(event, { id: 'n1', title: 'Title' });
    expect(fakeShare.calls).toEqual([{ title: 'Title', url: buildNewsShareUrl('n1', { by: 'acc-1' }) }]);
  });

  // A rejected sheet must end the same way as a finished one, because the hook catches the error
  // before the offer.
  it.each([
    ['shared', { action: 'shared', isCopied: false } as const],
    ['failed', new Error('no sheet')],
  ])('when the sheet %s, offers the rating', async (_case, outcome) => {
    fakeShare.script(outcome);
    const { result } = renderHook(() => useNewsShare('n1', 'Title', 'acc-1', 'feed'));
    await runShare(result.current);
    expect(mockOpenRate).toHaveBeenCalledTimes(1);
  });

  it('tells the user when the link was copied instead', async () => {
    fakeShare.script({ action: 'shared', isCopied: true });
    const { result } = renderHook(() => useNewsShare('n1', 'Title', undefined, 'feed'));
    await runShare(result.current);
    expect(toast.show).toHaveBeenCalledWith('Ссылка скопирована', { type: 'normal' });
    // Without a sharer the link equals one built from the news id alone.
    expect(fakeShare.calls[0].url).toBe(buildNewsShareUrl('n1'));
  });
});

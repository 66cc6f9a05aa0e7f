import { act, renderHook } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { registerGlobalToast } from '@/clients/http';
import { installToast } from '@/hooks/testing/toast';
import { fakeShare } from '@/platform/share/fake';
import { buildNewsShareUrl } from '@/utils/feed/share';

import { useNewsShare } from './useNewsShare';

const mockOpenRate = jest.fn();
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/hooks/timers/useRateApp', () => ({ useRateApp: () => ({ openRateIfAvailable: mockOpenRate }) }));

let show: jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  fakeShare.reset();
  show = installToast();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  registerGlobalToast(null);
  jest.restoreAllMocks();
});

async function run(share: () => Promise<void>) {
  await act(async () => {
    await share();
  });
}

describe('useNewsShare', () => {
  it.each([
    ['feed', 'article_preview_share'],
    ['detail', 'article_share'],
  ])('shared from %s reports %s before the sheet opens', async (place, event) => {
    const { result } = renderHook(() => useNewsShare('n1', 'Title', 'acc-1', place));
    await run(result.current);
    expect(trackEvent).toHaveBeenCalledWith(event, { id: 'n1', title: 'Title' });
    expect(fakeShare.calls).toEqual([{ title: 'Title', url: buildNewsShareUrl('n1', { by: 'acc-1' }) }]);
  });

  it.each([
    ['shared', { action: 'shared', isCopied: false } as const],
    ['failed', new Error('no sheet')],
  ])('when the sheet %s, offers the rating', async (_case, outcome) => {
    fakeShare.script(outcome);
    const { result } = renderHook(() => useNewsShare('n1', 'Title', 'acc-1', 'feed'));
    await run(result.current);
    expect(mockOpenRate).toHaveBeenCalledTimes(1);
  });

  it('tells the user when the link was copied instead', async () => {
    fakeShare.script({ action: 'shared', isCopied: true });
    const { result } = renderHook(() => useNewsShare('n1', 'Title', undefined, 'feed'));
    await run(result.current);
    expect(show).toHaveBeenCalledWith('Ссылка скопирована', { type: 'normal' });
    expect(fakeShare.calls[0].url).toBe(buildNewsShareUrl('n1'));
  });
});

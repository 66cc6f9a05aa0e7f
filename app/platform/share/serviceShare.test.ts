/*
 * Checks the text and link that handleShare passes to React Native's Share, whose method is
 * replaced by a spy in each case. The link is a service page's address plus the encoded
 * parameters, and the platform decides whether it travels beside the text or inside it.
 */
import { Platform, Share } from 'react-native';

import { SHARE_LINK, SHARE_TEXT } from '@/constants/wellbeing';

import { handleShare } from './serviceShare';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('handleShare', () => {
  it.each([
    ['ios', { message: SHARE_TEXT.myresource, url: `${SHARE_LINK.myresource}?by=acc-1` }],
    ['android', { message: `${SHARE_TEXT.myresource}\n${SHARE_LINK.myresource}?by=acc-1` }],
  ] as const)('on %s shares the link and the text', async (os, content) => {
    // Replaced before the call, because the platform is asked each time the sheet is opened.
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await handleShare('myresource', { by: 'acc-1' });
    expect(share).toHaveBeenCalledWith(content);
  });

  it('keeps the lone "?" without parameters, and never fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    // handleShare catches the rejected sheet and logs it, so its promise resolves and callers
    // cannot tell that sharing failed.
    await expect(handleShare('questioning')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: `${SHARE_LINK.questioning}?` }));
  });
});

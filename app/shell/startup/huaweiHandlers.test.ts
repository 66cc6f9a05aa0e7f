import { Linking } from 'react-native';

import { fakeLocalNotifications } from '@/platform/localNotifications/fake';
import { fakePush } from '@/platform/push/fake';

import { installHuaweiHandlers } from './huaweiHandlers';

let openURL: jest.SpyInstance;

beforeEach(() => {
  fakePush.reset();
  fakeLocalNotifications.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the Huawei handlers', () => {
  it.each([
    [{ link: 'kav://news/1' }, ['kav://news/1']],
    [{ link: '' }, []],
    [{}, []],
    [{ link: 42 }, []],
  ])('an opened notification with extras %j opens %j', async (extras, opened) => {
    installHuaweiHandlers('development');
    fakePush.openHuaweiNotification(extras);
    // The link opens once the link rule has loaded: everything queued has run after this turn.
    await new Promise(setImmediate);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('shows each background data message as one local notification, whatever its data', async () => {
    installHuaweiHandlers('development');
    await fakePush.deliverHuaweiData({ data: { kind: 'news', id: '1' } });
    await fakePush.deliverHuaweiData({});
    expect(fakeLocalNotifications.posted.map(({ title, message }) => [title, message])).toEqual([
      ['[Headless] DataMessage Received', '{"kind":"news","id":"1"}'],
      ['[Headless] DataMessage Received', ''],
    ]);
  });

  it('shows users of a production build no such notice', async () => {
    installHuaweiHandlers('production');
    await fakePush.deliverHuaweiData({ data: { kind: 'news' } });
    expect(fakeLocalNotifications.posted).toEqual([]);
  });

  it('completes a message whose notice could not be posted, writing the failure to the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    installHuaweiHandlers('development');
    fakeLocalNotifications.failNext(new Error('no channel'));
    await expect(fakePush.deliverHuaweiData({ data: {} })).resolves.toBeUndefined();
    expect(warn.mock.calls[0][0]).toMatch(/^\[LocalNotification Default\] Error\/Exception: /);
    warn.mockRestore();
  });

  it('installs no data handler without the messaging object', async () => {
    fakePush.huawei.hasMessaging = false;
    installHuaweiHandlers('development');
    await fakePush.deliverHuaweiData({ data: {} });
    expect(fakeLocalNotifications.posted).toEqual([]);
  });
});

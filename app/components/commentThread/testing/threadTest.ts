import { act, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import { installToast } from '@/hooks/testing/toast';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { StatusNetConnectionStore } from '@/store/generic';

// Test helpers of the comment thread pieces, news and publication alike.

export type ThreadTest = { mock: MockAdapter; toast: jest.Mock };

/**
 * Before each test: fake timers (unless told not to), a server mock signed in with `token`, the device online,
 * the photo library allowed, a recording toast host and `open()`; after it, everything undone and `close()`.
 */
export function setUpThreadTest({
  token,
  open,
  close,
  fakeTimers = true,
}: {
  token: string;
  open?: () => void;
  close: () => void;
  fakeTimers?: boolean;
}): ThreadTest {
  const test = {} as ThreadTest;
  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers();
    keycloakClient.token = token;
    StatusNetConnectionStore.setStatus(true);
    test.mock = new MockAdapter(apiClient);
    test.toast = installToast();
    fakeImagePicker.reset();
    fakePermissions.reset();
    fakePermissions.set('photoLibrary', 'granted');
    jest.clearAllMocks();
    open?.();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    if (fakeTimers) {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
    test.mock.restore();
    keycloakClient.token = undefined;
    close();
    jest.restoreAllMocks();
  });
  return test;
}

/** Lets fake time pass, with the promises it releases. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The host's scroll view, of which the thread reads only `scrollTo`. */
export function fakeScrollView() {
  const scrollTo = jest.fn();
  const scrollRef = createRef<ScrollView>();
  (scrollRef as { current: unknown }).current = { scrollTo, getInnerViewNode: () => undefined };
  return { scrollRef, scrollTo };
}

/** What the image picker answers for a chosen photo of `size` bytes. */
export function pickedPhoto(size: number, path = 'file:///tmp/photo_2024_summer.jpg') {
  return { type: 'picked' as const, image: { path, mime: 'image/jpeg', size } };
}

/** An upload to `url` that reports `loaded` of `total` bytes, then answers when released. */
export function holdUpload(mock: MockAdapter, url: string, loaded: number, total: number) {
  let release: () => void = () => undefined;
  mock.onPost(url).reply(
    (config) =>
      new Promise((resolve) => {
        config.onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: true });
        release = () => resolve([200, { attachments: [{ url: 'comments/new.jpg' }] }]);
      }),
  );
  return () => release();
}

/** The titles of the buttons on screen, in order. */
export const buttonTitles = () =>
  screen.queryAllByRole('button').map((button) => within(button).getByText(/./).props.children as string);

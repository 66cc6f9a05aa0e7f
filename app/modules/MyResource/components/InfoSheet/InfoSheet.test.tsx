/*
 * Checks when the info sheet opens by itself, what it reports and stores, and where its button
 * sits in the mood header. The native sheet is not shown: a spy on `present` counts the openings,
 * and the dismissal is triggered by hand. Storage and call counts are cleared before each test,
 * since the first one depends on a user who has not closed the sheet yet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';

import { RESOURCE_ONBOARDING, ResourceStore } from '../../ResourceStore';
import { ResourceStore as SharedResourceStore } from '../../stores';
import { InfoSheet } from './InfoSheet';
import { MoodHeaderButtons } from './MoodHeaderButtons';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/platform/share/serviceShare', () => ({ handleShare: jest.fn(async () => undefined) }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const NOW = new Date(2025, 11, 26, 9, 30);
/**
 * Keeps only the onboarding events, so other tracked events, such as presses, do not disturb the
 * counts.
 */
const views = () => (trackEvent as jest.Mock).mock.calls.filter(([name]) => name === 'mood_onboarding_view');

let present: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  (trackEvent as jest.Mock).mockClear();
  present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
});
// Puts the real `present` back on the prototype, which all instances share.
afterEach(() => jest.restoreAllMocks());

describe('InfoSheet', () => {
  it('opens by itself until it has been closed once, then only on a press', async () => {
    // A store of its own, kept across both mounts below, so the second mount sees the first one's
    // dismissal.
    const store = new ResourceStore();
    const nav = fakeScreen(['MyResource']);
    const view = render(<InfoSheet store={store} now={() => NOW} />, { wrapper: nav.Provider });
    expect(present).toHaveBeenCalledTimes(1);
    expect(views()).toEqual([['mood_onboarding_view', { time: 'Fri Dec 26 2025 09:30:00 GMT+0300' }]]);

    // With `present` replaced, no real dismissal follows, so the callback is called directly.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(store.isShown).toBe(true);
    // The flag changes at once, but the write to storage is asynchronous and has to be waited for.
    await waitFor(async () => expect(await AsyncStorage.getItem(RESOURCE_ONBOARDING)).toBe('true'));

    view.unmount();
    render(<InfoSheet store={store} now={() => NOW} />, { wrapper: nav.Provider });
    // Still 1 after the second mount: the sheet did not open by itself.
    expect(present).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('MyResource.InfoSheetOpen'), touch);
    expect(present).toHaveBeenCalledTimes(2);
    expect(views()).toHaveLength(2);
  });

  it('the mood header shows the info button before the share button', () => {
    // MoodHeaderButtons passes no store, so the shared one must be marked as shown to keep the
    // sheet from opening.
    SharedResourceStore.setShown(true);
    const nav = fakeScreen(['MyResource']);
    render(<MoodHeaderButtons />, { wrapper: nav.Provider });
    // The tree lists components as well as host views, so one testID can appear several times; the
    // Set below drops repeats and keeps the order of first appearance.
    const ids = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('MyResource.'),
    ).map((node) => node.props.testID as string);
    expect([...new Set(ids)].filter((id) => !id.endsWith('CloseButton'))).toEqual([
      'MyResource.InfoSheetOpen',
      'MyResource.HeaderButtons',
    ]);
  });
});

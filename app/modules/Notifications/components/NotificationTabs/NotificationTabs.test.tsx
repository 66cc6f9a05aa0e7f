/*
 * Checks the tabs' badges and presses on fake timers, so the three-second polling can be stepped
 * to the millisecond. A fake document store supplies the counts and records each ask. Awaited
 * empty `act` calls and timer steps let the answers reach the badges before anything is expected
 * of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNotificationDocs } from '@/platform/notificationDocs/fake';
import { UserStore } from '@/store/generic';

import { notificationDoc, NOTIFICATIONS_PATH, PUBLIC_ID } from '../../testing/notificationDocs';

import NotificationTabs from './NotificationTabs';

const counts = () => fakeNotificationDocs.calls.filter((call) => call.kind === 'count');
/**
 * The search can match several nodes for one badge, so the first is taken; undefined means the
 * badge isn't drawn.
 */
const badgeOf = (index: number) =>
  screen.getByTestId(`NotificationTab.${index}`).findAll((node) => node.props.testID === 'BadgeNumber')[0];

function unread(count: number, type: string) {
  return Array.from({ length: count }, (_, i) => notificationDoc(`${type}-${i}`, { type }));
}

beforeEach(() => {
  // Must come before the render, or the polling would start on real timers.
  jest.useFakeTimers();
  fakeNotificationDocs.reset();
  UserStore.setProfile({ publicId: PUBLIC_ID });
});

afterEach(() => jest.useRealTimers());

async function renderTabs(props: Partial<Parameters<typeof NotificationTabs>[0]> = {}) {
  const onPress = jest.fn();
  const onPressTab = jest.fn((index: number) => () => onPress(index));
  const view = render(
    <NotificationTabs activeTab={0} isLoading={false} onPressTab={onPressTab} {...props} />,
  );
  // Lets the first round of counts settle, so tests start with badges already filled in.
  await act(async () => undefined);
  return { ...view, onPress };
}

it('asks each tab its kind at once and every 3 s, and stops when the tabs go', async () => {
  const { unmount } = await renderTabs();
  expect(counts().map((call) => call.query.where.find((filter) => filter.field === 'type')?.value)).toEqual([
    undefined,
    'MESSAGE',
    'ACTIVITY',
    'SYSTEM',
  ]);
  // One millisecond short of the period nothing new is asked; the next one brings a second round
  // of four, making 8.
  await act(async () => jest.advanceTimersByTime(2999));
  expect(counts()).toHaveLength(4);
  await act(async () => jest.advanceTimersByTime(1));
  expect(counts()).toHaveLength(8);
  unmount();
  await act(async () => jest.advanceTimersByTime(9000));
  expect(counts()).toHaveLength(8);
});

it('hides a badge at 0, shows "99+" from 100, and follows the count at the next poll', async () => {
  fakeNotificationDocs.seed(NOTIFICATIONS_PATH, [...unread(100, 'MESSAGE'), ...unread(2, 'SYSTEM')]);
  await renderTabs();
  expect(badgeOf(0)).toBeDefined();
  // "99+" appears twice: for the 100 messages and for "Все", whose total is 100 + 2 = 102.
  expect(screen.getAllByText('99+')).toHaveLength(2);
  expect(badgeOf(2)).toBeUndefined();
  expect(screen.getByText('2')).toBeTruthy();

  fakeNotificationDocs.seed(NOTIFICATIONS_PATH, unread(3, 'SYSTEM'));
  await act(async () => jest.advanceTimersByTime(3000));
  expect(badgeOf(1)).toBeUndefined();
  expect(screen.getAllByText('3')).toHaveLength(2);
});

it('keeps the last count when an ask fails', async () => {
  fakeNotificationDocs.seed(NOTIFICATIONS_PATH, unread(5, 'ACTIVITY'));
  await renderTabs();
  // One failure is queued for each of the four tabs, so the whole next round fails. The 5 stays on
  // both "Все" and "Активность".
  for (let i = 0; i < 4; i += 1) fakeNotificationDocs.failNext();
  await act(async () => jest.advanceTimersByTime(3000));
  expect(screen.getAllByText('5')).toHaveLength(2);
});

it('hands the pressed index to the screen, and takes no press while loading', async () => {
  const { onPress, rerender } = await renderTabs();
  fireEvent.press(screen.getByText('Активность'));
  expect(onPress).toHaveBeenCalledWith(2);
  rerender(<NotificationTabs activeTab={2} isLoading onPressTab={(index) => () => onPress(index)} />);
  fireEvent.press(screen.getByText('Все'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

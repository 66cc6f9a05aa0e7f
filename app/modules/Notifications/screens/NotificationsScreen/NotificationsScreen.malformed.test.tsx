/*
 * Feeds the notifications screen answers a well-behaved store would not give, and checks that it
 * still draws, stops paging and shows no badge for a broken count. Spies stand over the store's
 * reads, the screen is opened, and paging is driven through the list's own `onEndReached` prop.
 * What was listed is read from the list's `data` prop, not from the drawn cells.
 */
import { act, render, screen } from '@testing-library/react-native';

import { notificationDocs, type DocSnapshot, type QueryResult } from '@/platform/notificationDocs';
import { fakeNotificationDocs } from '@/platform/notificationDocs/fake';
import { keycloakClient } from '@/clients/identity';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { BROKEN_BODIES, malformedRows } from '@/hooks/testing/malformedBodies';
import { watchScreenFailures } from '@/hooks/testing/screenProbe';
import { UserStore } from '@/store/generic';

import { FIRESTORE_CHUNK_SIZE } from '../../constants';
import { PUBLIC_ID, seedMany } from '../../testing/notificationDocs';

import { NotificationsScreen } from '.';

// Ten thousand rows per answer take a while to lay out when the whole suite runs at once.
jest.setTimeout(60_000);

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const probe = watchScreenFailures();

beforeEach(() => {
  fakeNotificationDocs.reset();
  // A token that is already set is kept; only null or undefined is replaced.
  keycloakClient.token ??= 'tok-notifications-probe';
  UserStore.setProfile({ publicId: PUBLIC_ID });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Takes the spies on the store and on `console.error` off again, so one test's canned answers do
// not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Ids come from the position alone, so the same fields give doc-0, doc-1 and so on each time,
 * which the screen recognises as rows it already shows.
 */
const snapshots = (fields: unknown[]): DocSnapshot[] =>
  fields.map((data, i) => ({ id: `doc-${i}`, data: () => data as Record<string, unknown> }));
const result = (docs: DocSnapshot[]): QueryResult => ({ docs, empty: docs.length === 0, size: docs.length });

async function openScreen() {
  const nav = fakeNavigation();
  render(
    probe.guard(
      <nav.Provider>
        <NotificationsScreen
          navigation={{ setOptions: () => undefined } as never}
          route={{ key: 'Notification', name: 'Notification' }}
        />
      </nav.Provider>,
    ),
  );
  // The first read starts in an effect and is answered by a promise; this empty async act lets the
  // state settle before the test goes on.
  await act(async () => undefined);
}

const scrollToEnd = () =>
  act(async () => {
    const list = screen.UNSAFE_root.findAll((node) => typeof node.props.onEndReached === 'function')[0];
    list?.props.onEndReached();
  });

/** The keys of the notification rows the list was given. */
function listedKeys(): string[] {
  const list = screen.UNSAFE_root.findAll(
    (node) => Array.isArray(node.props.data) && !!node.props.renderItem,
  )[0];
  return (list.props.data as { type: string; key: string }[])
    .filter((row) => row.type === 'item')
    .map((row) => row.key);
}

describe('the notifications screen with malformed documents', () => {
  // Each body stands for the fields of every document of a full page, or for the documents themselves.
  it.each(malformedRows())('shows %s without a crash', async (_name, body, items) => {
    // The repeated body has to fill a whole page: a shorter one would end the paging by itself.
    const fields = items ? (body as unknown[]) : Array.from({ length: FIRESTORE_CHUNK_SIZE }, () => body);
    const read = jest.spyOn(notificationDocs, 'getDocs').mockResolvedValue(result(snapshots(fields)));
    jest.spyOn(notificationDocs, 'getCount').mockResolvedValue({ data: () => body as { count: number } });
    await openScreen();
    await scrollToEnd();
    await scrollToEnd();
    // The same documents came back after the cursor: one further page, then no more.
    expect(read.mock.calls.length).toBeLessThanOrEqual(2);
    expect(listedKeys().length).toBeLessThanOrEqual(FIRESTORE_CHUNK_SIZE);
    await probe.check();
  });

  it.each(BROKEN_BODIES)('a count of %s leaves the badges alone', async (_name, body) => {
    seedMany(3);
    jest.spyOn(notificationDocs, 'getCount').mockResolvedValue({ data: () => body as { count: number } });
    await openScreen();
    expect(screen.queryByTestId('BadgeNumber')).toBeNull();
    await probe.check();
  });
});

describe('a page that does not move on', () => {
  it('ends the paging when the store answers every cursor with the page already shown', async () => {
    // Two pages' worth, so the first page is full and the list has a reason to ask for another.
    seedMany(FIRESTORE_CHUNK_SIZE * 2);
    // Read before the spy is set, so this call is not counted below and the spy has a genuine page
    // to repeat.
    const firstPage = await notificationDocs.getDocs({
      path: ['user_data', PUBLIC_ID, 'notification'],
      where: [{ field: 'hidden', value: false }],
      orderBy: { field: 'created_at', direction: 'desc' },
      limit: FIRESTORE_CHUNK_SIZE,
    });
    const read = jest.spyOn(notificationDocs, 'getDocs').mockResolvedValue(firstPage);
    await openScreen();
    for (let i = 0; i < 5; i += 1) await scrollToEnd();
    // One read at opening and one for the first scroll. The second brings no new key, so the other
    // four scrolls ask for nothing.
    expect(read).toHaveBeenCalledTimes(2);
    expect(listedKeys()).toEqual(firstPage.docs.map((doc) => doc.id));
  });
});

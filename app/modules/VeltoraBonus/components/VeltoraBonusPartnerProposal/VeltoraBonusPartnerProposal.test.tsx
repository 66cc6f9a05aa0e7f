/*
 * Exercises the partner proposal form from typing to the result panel, with the real HTTP client
 * behind a mock adapter. The form is mounted on a navigation screen, since leaving the page is
 * part of its behaviour, and inside a query wrapper that holds the request state. Assertions look
 * at three outputs: the multipart body, the tracked events and the crash reports. Client token,
 * profile, adapter and query wrapper are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { renderScreen, settle } from '@/hooks/testing/renderScreen';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { UserStore } from '@/store/generic';

import { queryWrapper } from '../../testing/fixtures';
import { VeltoraBonusPartnerProposal } from '.';

// Only the root path is replaced, so that requests go to the address in FEEDBACK; the rest of the
// configuration stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const FEEDBACK = 'https://kav.example/api/public/v1/feedback';
let mock: MockAdapter;

/**
 * Both methods are optional because each FormData implementation offers a different one.
 */
type Parts = {
  getParts?(): { fieldName: string; string?: string }[];
  entries?(): Iterable<[string, unknown]>;
};
// The phone's FormData lists its parts; the Node one gives entries.
const partsOf = (index: number) => {
  // Either branch yields name and value pairs in the order they were appended, which the
  // assertions rely on.
  const form = mock.history[index].data as Parts;
  if (form.getParts) return form.getParts().map((part) => [part.fieldName, part.string]);
  return Array.from(form.entries?.() ?? []);
};

/**
 * Page reads this variable when it renders, so the replacement made in beforeEach takes effect
 * without passing it down.
 */
let Wrapper = queryWrapper().Wrapper;

// The hosting page's keyboard-aware scroll view, as far as the form uses it.
const pageScroll = {
  current: { assureFocusedInputVisible: jest.fn() } as unknown as KeyboardAwareScrollViewRef,
};

function Page({ categoryId }: { categoryId?: string }) {
  return (
    <Wrapper>
      <VeltoraBonusPartnerProposal
        source={categoryId ? 'category' : 'bonus'}
        categoryId={categoryId}
        scrollViewRef={pageScroll}
      />
    </Wrapper>
  );
}

/**
 * The extra screen Elsewhere gives the tests somewhere to navigate to, which takes the focus from
 * the form.
 */
const render = (categoryId?: string) =>
  renderScreen('Page', () => <Page categoryId={categoryId} />, {}, { others: ['Elsewhere'] });

// The query cache tells the form of the answer on a timer, so the panels are awaited, not looked up at once.
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('proposalInput'), text);
  fireEvent.press(screen.getByText('Отправить'));
  // Lets the started request move on; callers still await the panel with findByText.
  await settle();
}

beforeEach(() => {
  // The scroll mock and trackEvent are shared by all tests, so their call counts must be cleared
  // for the "called once" checks to hold.
  jest.clearAllMocks();
  // A new wrapper keeps one test's request state out of the next.
  Wrapper = queryWrapper().Wrapper;
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-bonus';
  fakeCrashReporter.reset();
  UserStore.setProfile({ id: 'u1', email: 'ivanova@veltora.example' } as never);
});
// Undoes the changes to the shared client, token and profile, which live outside the rendered
// tree.
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  UserStore.setProfile(null);
});

describe('VeltoraBonusPartnerProposal', () => {
  it('is disabled while empty; one space enables it and is sent as the message, with the topic and the reply address', async () => {
    mock.onPost(FEEDBACK).reply(200, {});
    await render();
    expect(screen.getByText('Отправить')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('proposalInput'), ' ');
    expect(screen.getByText('Отправить')).toBeEnabled();
    await send(' ');
    expect(await screen.findByText('Отправили заявку')).toBeTruthy();
    // The first three parts describe the device and app (osVersion, device, appVersion), so the
    // slice starts at the message.
    expect(partsOf(0).slice(3)).toEqual([
      ['message', ' '],
      ['topic', 'e3692155-e2b1-4c85-a13f-ed3390d4f6a6'],
      ['replyTo', 'ivanova@veltora.example'],
    ]);
    expect(trackEvent).toHaveBeenCalledWith('bonus_no_partner_send', { source: 'bonus' });
  });

  // Without a category the event carries the source alone; the bonus_category_id key is absent,
  // not undefined.
  it.each([
    [undefined, { source: 'bonus' }],
    ['books', { source: 'category', bonus_category_id: 'books' }],
  ])(
    'focused on a page of category %p, reports %p and has the page keep the field clear of the keyboard',
    async (categoryId, params) => {
      await render(categoryId);
      fireEvent(screen.getByTestId('proposalInput'), 'focus');
      expect(trackEvent).toHaveBeenCalledWith('bonus_no_partner_click', params);
      expect(pageScroll.current.assureFocusedInputVisible).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves out the reply address when the profile has none, and reports the category', async () => {
    UserStore.setProfile({ id: 'u1' } as never);
    mock.onPost(FEEDBACK).reply(200, {});
    await render('books');
    await send('Кинотеатр');
    expect(await screen.findByText('Отправили заявку')).toBeTruthy();
    // Compares only names, as the device values depend on where the test runs. The list ends at
    // topic, which shows that replyTo is omitted rather than sent empty.
    expect(partsOf(0).map(([name]) => name)).toEqual([
      'osVersion',
      'device',
      'appVersion',
      'message',
      'topic',
    ]);
    expect(trackEvent).toHaveBeenCalledWith('bonus_no_partner_send', {
      source: 'category',
      bonus_category_id: 'books',
    });
  });

  // A 400 is final after one request, while a 500 is retried: one first attempt plus three repeats
  // makes four.
  it.each([
    [400, 1],
    [500, 4],
  ])('an answer of %i shows the failure panel after %i requests, reported once', async (status, attempts) => {
    mock.onPost(FEEDBACK).reply(status, {});
    await render();
    await send('Кинотеатр');
    expect(await screen.findByText('Попробуйте отправить еще раз')).toBeTruthy();
    expect(mock.history).toHaveLength(attempts);
    // One report for the whole series, not one per attempt: the 500 case makes four requests and
    // still expects a single entry.
    expect(fakeCrashReporter.exceptions.map(({ extra }) => extra)).toEqual([{ hook: 'usePartnerProposal' }]);
    fireEvent.press(screen.getByText('Вернуться к форме'));
    // Going back from the failure panel does not restore the typed text.
    expect(screen.getByTestId('proposalInput').props.value).toBe('');
  });

  it('leaving the page from the success panel brings back the empty form', async () => {
    mock.onPost(FEEDBACK).reply(200, {});
    const navigation = await render();
    await send('Кинотеатр');
    expect(await screen.findByText('Отправили заявку')).toBeTruthy();
    // Losing focus is enough to trigger the reset, so on return the form stands where the success
    // panel was.
    await act(async () => navigation.current?.navigate('Elsewhere'));
    await act(async () => navigation.current?.goBack());
    expect(screen.getByTestId('proposalInput').props.value).toBe('');
  });
});

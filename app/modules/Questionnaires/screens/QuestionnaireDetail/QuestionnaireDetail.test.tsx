/*
 * Renders the detail screen over mocked requests, navigation and web page, and checks what it
 * shows, saves, opens next and tracks. A test sets the route params, arms the requests with
 * `answer`, renders, and waits for the page stub to appear. `submit` then plays the form's part:
 * it hands text to the message callback the stub recorded last. The params, recorded pages and
 * query client are shared module variables, so `beforeEach` resets them and a test changes them
 * only before rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { trackEvent } from '@/analytics/entry';
import { registerGlobalToast } from '@/clients/http';
import { installToast } from '@/hooks/testing/toast';
import { fakeAlert } from '@/platform/alert/fake';

import { getQuestionnaireDetails, getQuestionnaires, saveQuestionnaireResponse } from '../../api';
import { useQuestionnaireNotifications } from '../../hooks/useQuestionnaireNotifications';
import { questionnaireQueryKeys } from '../../queryKeys';
import { QuestionnaireStore } from '../../stores';
import type { QuestionnaireListItem } from '../../api';
import { QuestionnaireDetailScreen } from '.';
import { fakeDateOnly } from '@/hooks/testing/fakeDate';

/**
 * One object serves every render, so hooks keyed on `navigation` see the same value each time and
 * do not run again.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with `mock`. The route hook reads this one at each call, so a test can simply assign
 * new params before it renders.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// Only the three request functions are replaced; everything else the API module exports stays
// real.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  getQuestionnaires: jest.fn(),
  getQuestionnaireDetails: jest.fn(),
  saveQuestionnaireResponse: jest.fn(),
}));
// The page itself is tested on its own; here it is the frame that passes its messages on.
const mockPages: {
  html: string;
  baseUrl?: string;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
}[] = [];
jest.mock('@/components/organisms/WebViewScreen', () => {
  // The lifted factory may not touch the file's own imports, so it loads `View` itself.
  const { View } = jest.requireActual('react-native');
  return {
    WebPage: (props: { source: { html: string; baseUrl?: string }; onMessage: never }) => {
      // Every render of the stub adds an entry. Earlier entries keep callbacks from earlier
      // renders, with the security type and server time of that moment, so only the last entry
      // matches the current screen.
      mockPages.push({ html: props.source.html, baseUrl: props.source.baseUrl, onMessage: props.onMessage });
      return <View testID="webPage" />;
    },
  };
});

const lists = getQuestionnaires as jest.Mock;
const details = getQuestionnaireDetails as jest.Mock;
const save = saveQuestionnaireResponse as jest.Mock;

// A fixed day for the questionnaire's end dates; only the clock is faked, the timers stay real.
const NOW = Date.parse('2026-03-02T10:00:00Z');
fakeDateOnly(NOW);

/**
 * The end date is 24 hours after the faked now, so the questionnaire is open. The server time lies
 * months past that end date, yet the form must still show: expiry is judged by the device clock,
 * and the server time is only sent back with the answers.
 */
const DETAILS = {
  title: 'Офис',
  description: 'null',
  schema: { components: [] },
  securityType: 'public',
  endDate: new Date(NOW + 86_400_000).toISOString(),
  bannerColor: '#1B2C4E',
  finalPageTitle: 'Спасибо',
  serverTime: '2026-12-30T10:00:00.000Z',
};

/**
 * Arms both list requests and the details request. A `null` list resolves to undefined, which the
 * hook skips as a list that failed to load, while an omitted one resolves to an empty list that
 * did load. So `{ open: ['q1'] }` means nothing passed and q1 open.
 */
function answer(listOf: { passed?: string[] | null; open?: string[] | null }, body: unknown = DETAILS) {
  lists.mockImplementation(async (sort: string) => {
    const ids = sort === 'passed' ? listOf.passed : listOf.open;
    return ids === null ? undefined : (ids ?? []).map((id) => ({ id }));
  });
  // An `Error` as the body makes the details request reject, which is the hook's way into its
  // failure state.
  if (body instanceof Error) details.mockRejectedValue(body);
  else details.mockResolvedValue(body);
}

let client: QueryClient;
/**
 * `client` is read when the wrapper renders, so each test gets the client its `beforeEach` has
 * just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

const lastPage = () => mockPages[mockPages.length - 1];
/**
 * `act` covers only the synchronous part of the callback. The save it starts goes on in promises,
 * so tests wait for its effects with `waitFor`.
 */
const submit = (data: string) => act(() => lastPage().onMessage({ nativeEvent: { data } }));

beforeEach(() => {
  // Emptied in place, because the page stub keeps pushing into this same array.
  mockPages.length = 0;
  mockParams = { id: 'q1' };
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  (trackEvent as jest.Mock).mockClear();
  // A reset also drops implementations and queued one-time results, so an answer armed by one test
  // cannot reach the next; clearing would forget only the calls.
  lists.mockReset();
  details.mockReset();
  save.mockReset();
  fakeAlert.reset();
  // Nothing rendered here subscribes to the seeded list, and unobserved data is normally collected
  // after a while; an infinite time keeps it and leaves no timer pending.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // Counting an answer changes only a list that is already cached, so the success test needs this
  // one to see q1 go from 0 to 1.
  client.setQueryData(questionnaireQueryKeys.shown(), [{ id: 'q1', respondentResultsCount: 0 }]);
});

describe('what the detail screen shows', () => {
  // Only the first row has both lists loaded with q1 passed and not open. If either list is
  // missing, the screen cannot tell and must offer the form.
  it.each([
    ['answered: in "passed" only', { passed: ['q1'], open: [] }, 'questionnaire-answered'],
    ['answered but open again: in both', { passed: ['q1'], open: ['q1'] }, 'webPage'],
    ['no "passed" list', { passed: null, open: [] }, 'webPage'],
    ['no open list', { passed: ['q1'], open: null }, 'webPage'],
    ['not answered', { passed: [], open: ['q1'] }, 'webPage'],
  ])('%s', async (_case, listOf, shown) => {
    answer(listOf);
    render(<QuestionnaireDetailScreen />, { wrapper });
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('shows the expired notice for an end date past by the phone clock', async () => {
    // One second before the faked now is enough, as the screen compares `now > end` in
    // milliseconds.
    answer({ open: ['q1'] }, { ...DETAILS, endDate: new Date(NOW - 1000).toISOString() });
    render(<QuestionnaireDetailScreen />, { wrapper });
    expect(await screen.findByText(/Этот опрос уже завершен/)).toBeTruthy();
    expect(screen.queryByTestId('webPage')).toBeNull();
    client.clear();
  });

  it.each([
    ['a 404', 404, 'К сожалению, данная анкета недоступна'],
    ['a 400', 400, 'К сожалению, срок прохождения данной анкеты истек'],
    ['no answer at all', undefined, 'К сожалению, данная анкета недоступна'],
  ])('after %s shows the denial with its text instead of a loader', async (_case, status, text) => {
    // With a status the error takes the shape of an Axios failure with a response. Without one it
    // stays a plain error, like a request that got no answer, and the expected text is the same as
    // for a 404.
    const failure = Object.assign(
      new Error('refused'),
      status ? { isAxiosError: true, response: { status } } : {},
    );
    answer({}, failure);
    render(<QuestionnaireDetailScreen />, { wrapper });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Закрыть')).toBeTruthy();
  });

  it('builds the page with an empty description for "null" and the details colour', async () => {
    answer({ open: ['q1'] });
    render(<QuestionnaireDetailScreen />, { wrapper });
    await screen.findByTestId('webPage');
    // The server's description here is the text "null", not a missing value; it must come out as
    // an empty paragraph rather than as that word.
    expect(lastPage().html).toContain('<div id="header"><h1>Офис</h1><p></p></div>');
    expect(lastPage().html).toContain('#header, #form-container { background: #1B2C4E; }');
  });

  it("shows the page over the folder of the engine's embedded files, from which it loads the engine", async () => {
    answer({ open: ['q1'] });
    render(<QuestionnaireDetailScreen />, { wrapper });
    await screen.findByTestId('webPage');
    expect(lastPage().baseUrl).toBe('file:///embedded/formio/');
    expect(lastPage().html).toContain('<script src="file:///embedded/formio/formio.form.min.js"></script>');
  });
});

describe('saving the answers', () => {
  // Each expected row lists the save call's arguments in order: id, answers, whether anonymous,
  // and the server time from the details. The last two types match no saving branch, so their
  // answers are dropped.
  it.each([
    ['public', [], [['q1', { a: 1 }, false, DETAILS.serverTime]]],
    ['anonymous', [], [['q1', { a: 1 }, true, DETAILS.serverTime]]],
    ['by_choice', ['Хорошо'], [['q1', { a: 1 }, false, DETAILS.serverTime]]],
    ['by_choice', ['Нет'], [['q1', { a: 1 }, true, DETAILS.serverTime]]],
    ['none', [], []],
    ['unknown', [], []],
  ])('with "%s" and the buttons %j saves as the rule says', async (securityType, pressed, saved) => {
    save.mockResolvedValue(true);
    answer({ open: ['q1'] }, { ...DETAILS, securityType });
    render(<QuestionnaireDetailScreen />, { wrapper });
    await screen.findByTestId('webPage');
    submit('{"a":1}');
    // With this type the message alone must send nothing; the button pressed below decides whether
    // the save is anonymous.
    if (securityType === 'by_choice') {
      expect(fakeAlert.last?.title).toBe('Хотим узнать');
      expect(save).not.toHaveBeenCalled();
    }
    for (const text of pressed) act(() => fakeAlert.press(text));
    // Comparing the whole call list checks the number of saves along with their arguments.
    await waitFor(() => expect(save.mock.calls).toEqual(saved));
  });

  // The last two rows fail inside `JSON.parse`. The first three parse well but do not give a plain
  // object, so they are refused by the checks after it.
  it.each([
    ['an array', '[1]'],
    ['null', 'null'],
    ['text', '"ответ"'],
    ['broken JSON', '{"a":'],
    ['an HTML page', '<html></html>'],
  ])('a message holding %s saves nothing', async (_case, data) => {
    answer({ open: ['q1'] });
    render(<QuestionnaireDetailScreen />, { wrapper });
    await screen.findByTestId('webPage');
    submit(data);
    // Lets pending promises run before the check that nothing was saved.
    await act(async () => undefined);
    expect(save).not.toHaveBeenCalled();
  });

  it('after a success counts the answer and replaces the screen with the final page', async () => {
    mockParams = { id: 'q1', isFromWidget: true };
    save.mockResolvedValue(true);
    answer({ open: ['q1'] });
    render(<QuestionnaireDetailScreen />, { wrapper });
    await screen.findByTestId('webPage');
    submit('{"a":1}');
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
    expect(
      client.getQueryData<QuestionnaireListItem[]>(questionnaireQueryKeys.shown())?.[0]
        .respondentResultsCount,
    ).toBe(1);
    // `toMatchObject` compares only the fields named here, so the action may carry others, such as
    // the `id` in its params.
    expect(mockNavigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'REPLACE',
      payload: {
        name: 'FinalQuestionnaire',
        params: { isFromWidget: true, questionnaireInfo: { id: 'q1', titleCard: 'Спасибо', title: 'Офис' } },
      },
    });
  });

  it('opened from a lesson, goes back to it after a success', async () => {
    mockParams = { id: 'q1', isBackToLesson: true };
    save.mockResolvedValue(true);
    answer({ open: ['q1'] });
    render(<QuestionnaireDetailScreen />, { wrapper });
    await screen.findByTestId('webPage');
    submit('{"a":1}');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('after a failure tells the user, keeps the same page, and sends the same answers again', async () => {
    const show = installToast();
    // The first save reports failure and the second success, which covers a retry from the same
    // open form.
    save.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    answer({ open: ['q1'] });
    // The screen only sets an error status in the store. This small component runs the
    // notification hook beside it, so that the status can become a toast.
    const Toasts = () => {
      useQuestionnaireNotifications();
      return null;
    };
    render(
      <>
        <Toasts />
        <QuestionnaireDetailScreen />
      </>,
      { wrapper },
    );
    await screen.findByTestId('webPage');
    const page = lastPage().html;
    submit('{"a":1}');
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(show.mock.calls[0][0]).toBe('Что то пошло не так, попробуйте позже');
    // Unchanged HTML means the failure did not rebuild the form.
    expect(lastPage().html).toBe(page);
    // This goes through only because the screen lifts its saving guard after a failed save too.
    submit('{"a":1}');
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
    expect(save.mock.calls[1]).toEqual(save.mock.calls[0]);
    registerGlobalToast(null);
  });

  it('sends one answer at a time', async () => {
    // The promise hands its `resolve` to this variable, so the save stays unfinished until the
    // test ends it.
    let finish: (value: boolean) => void = () => undefined;
    save.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    answer({ open: ['q1'] });
    render(<QuestionnaireDetailScreen />, { wrapper });
    await screen.findByTestId('webPage');
    submit('{"a":1}');
    // Arrives while the first save is still waiting, so the screen's guard must drop it.
    submit('{"a":1}');
    expect(save).toHaveBeenCalledTimes(1);
    // Ends the held save inside `act`, so the updates that follow it happen before the test is
    // over.
    await act(async () => finish(true));
  });

  it('a 429 leaves the form as it is, without a status of its own', async () => {
    save.mockResolvedValue(429);
    answer({ open: ['q1'] });
    render(<QuestionnaireDetailScreen />, { wrapper });
    await screen.findByTestId('webPage');
    submit('{"a":1}');
    // The API gives 429 back as a value, not as an error, and the screen then returns before it
    // sets a status or navigates.
    await waitFor(() => expect(save).toHaveBeenCalled());
    expect(QuestionnaireStore.status).toBeNull();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('deep links', () => {
  it.each([
    ['with "by"', { id: 'q1', by: '42', utm: 'mail' }, 1],
    ['without "by"', { id: 'q1' }, 0],
  ])('%s, sends the entry event that often, once the title came', async (_case, params, times) => {
    mockParams = params;
    answer({ open: ['q1'] });
    const { rerender } = render(<QuestionnaireDetailScreen />, { wrapper });
    await screen.findByTestId('webPage');
    // The screen's event effect runs after every render, so another render shows that the event is
    // still sent only once.
    rerender(<QuestionnaireDetailScreen />);
    const sent = (trackEvent as jest.Mock).mock.calls.filter(([name]) => name === 'enter_deeplink');
    expect(sent).toHaveLength(times);
    // `utm` is a parameter the screen does not know; it must reach the event unchanged beside the
    // known fields.
    if (times)
      expect(sent[0][1]).toEqual({ by: '42', type: 'questioning', title: 'Офис', id: 'q1', utm: 'mail' });
  });
});

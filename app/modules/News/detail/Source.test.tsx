/*
 * Renders news bodies through the real HTML renderer, query client and stack navigator, with the
 * poll request and analytics mocked, and checks what reaches the screen. Each test passes a raw
 * HTML string to renderBody and then looks for texts, test ids or navigation. Link targets are
 * replaced by a probe screen that records its route, and a second probe shows the user's own poll
 * beside the body. The recorded routes, the poll mock and the query client are renewed before each
 * test, so no test sees what an earlier one left there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { fakeBrowser } from '@/platform/browser/fake';
import { pollQueryKeys, useMyPoll } from '@/store/polls';

import { getPollById } from '../api/pollApi';
import { Source } from './Source';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// Jest lifts these mocks above the imports, so the getPollById imported here is already the mock
// that Source calls.
jest.mock('../api/pollApi', () => ({ getPollById: jest.fn() }));

const poll = getPollById as jest.Mock;
const Stack = createStackNavigator();
/**
 * Filled by Probe on every render, so one visit may be recorded more than once; the tests compare
 * just the last entry.
 */
const visited: { name: string; params?: unknown }[] = [];

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  visited.push({ name: route.name, params: route.params });
  return null;
}

// The question of the user's own poll, as the news line and the home would draw it.
function FeedPollProbe() {
  // An empty string stands in until a poll is cached, so the element exists from the first render.
  const [mine] = useMyPoll();
  return <Text testID="feed-poll-question">{mine?.question ?? ''}</Text>;
}

let client: QueryClient;

/**
 * FeedPollProbe sits outside the navigator but under the same query client, so a body that wrote
 * its poll into the shared cache would change the probe's text.
 */
function renderBody(html: string) {
  return render(
    <QueryClientProvider client={client}>
      <FeedPollProbe />
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Body">{() => <Source source={html} />}</Stack.Screen>
          <Stack.Screen name="NewsDetailPrototype" component={Probe} />
          <Stack.Screen name="Search" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  poll.mockReset();
  // The array is a constant that Probe closes over, so it is emptied in place.
  visited.length = 0;
  // A new client drops the polls cached by the test before.
  client = new QueryClient();
});

describe('Source', () => {
  it('draws a plain div with its text and both paragraphs around a carousel', async () => {
    renderBody('<p>до</p><slider>slides src="https://s.example/1.png"</slider><div>в блоке</div>');
    expect(await screen.findByText('до')).toBeTruthy();
    expect(screen.getByText('в блоке')).toBeTruthy();
    // An angle bracket in any drawn text would mean that carousel or div markup leaked into the
    // paragraphs.
    expect(screen.queryByText(/[<>]/)).toBeNull();
  });

  it.each([
    ['published: the first marker is the slot, a second stays text', 'published', true],
    ['draft: the marker vanishes, a second stays text', 'draft', false],
  ])('%s', async (_, status, hasCard) => {
    // One poll answers for both cases; status alone decides whether the card is drawn.
    poll.mockResolvedValue({
      id: 'p1',
      status,
      question: 'Куда поедем?',
      options: [{ choiceId: 'o', text: 'На море' }],
    });
    renderBody('<p>[polls:p1]</p><p>[polls:p2]</p>');
    // The marker has to be judged after the request for p1 has gone out, because HTML pieces are
    // not drawn while the poll is being checked.
    await waitFor(() => expect(poll).toHaveBeenCalledWith('p1'));
    if (hasCard) {
      await waitFor(() => expect(screen.queryByText('[polls:p1]')).toBeNull());
      expect(await screen.findByText('Куда поедем?')).toBeTruthy();
    } else await waitFor(() => expect(screen.queryByText(/\[polls:p1\]/)).toBeNull());
    // The second marker stays as plain text whatever the status of the first poll, since a body
    // has one slot.
    expect(screen.getByText('[polls:p2]')).toBeTruthy();
    if (!hasCard) expect(screen.queryByText('Опрос')).toBeNull();
  });

  it('keeps its poll apart from the one the news line and the home show the user', async () => {
    const mine = { id: 'mine', question: 'Как вам новый офис?', options: [] };
    // Seeded before the render, so the probe has the user's own poll from the start.
    client.setQueryData(pollQueryKeys.mine(), mine);
    poll.mockResolvedValue({ id: 'p1', status: 'published', question: 'Куда поедем?', options: [] });
    renderBody('<p>[polls:p1]</p>');
    expect(await screen.findByText('Куда поедем?')).toBeTruthy();
    expect(screen.getByTestId('feed-poll-question').props.children).toBe('Как вам новый офис?');
    // Compared by identity: even an equal copy written over the cached poll would fail here.
    expect(client.getQueryData(pollQueryKeys.mine())).toBe(mine);
  });

  it.each([
    ['sm', 'Quotes.small'],
    [undefined, 'Quotes.large'],
  ])('an author quote of block size %s uses its layout and keeps the author row', async (size, layout) => {
    // The undefined case leaves the attribute out entirely, which checks that large is the default
    // layout.
    const sizeAttribute = size ? ` block-size="${size}"` : '';
    renderBody(`<author-blockquote-view${sizeAttribute} author-name="Ирина">Слова</author-blockquote-view>`);
    expect(await screen.findByTestId(layout)).toBeTruthy();
    expect(screen.getByText('Ирина')).toBeTruthy();
    // The quote gives a name but no picture, so the author row is drawn without an avatar.
    expect(screen.queryByTestId('Quotes.avatar')).toBeNull();
  });

  it('draws a marked passage word by word, and quotes and highlighted blocks in their frames', async () => {
    renderBody(
      '<p><mark>два слова</mark></p><blockquote>цитата</blockquote><outstanding>важно</outstanding>',
    );
    const mark = await screen.findByTestId('MarkRender');
    // Two words give two children, each ending in a space, the last one included: "два " and
    // "слова ".
    expect(mark.children).toHaveLength(2);
    expect(screen.getByText('два ')).toBeTruthy();
    expect(screen.getByText('слова ')).toBeTruthy();
    expect(screen.getByTestId('SourceQuote')).toBeTruthy();
    expect(screen.getByTestId('SourceOutstanding')).toBeTruthy();
  });

  it('a failed poll request leaves the marker as text', async () => {
    // A rejected check must still release the body, with the marker text unchanged.
    poll.mockRejectedValue(new Error('offline'));
    renderBody('<p>[polls:p1]</p>');
    expect(await screen.findByText('[polls:p1]')).toBeTruthy();
  });

  it.each([
    ['an https player of a listed host is drawn', 'https://www.youtube.com/embed/x', 1],
    ['an http address is not', 'http://www.youtube.com/embed/x', 0],
    ['another host is not', 'https://evil.example/embed', 0],
  ])('%s', async (_, src, count) => {
    renderBody(`<p>видео</p><iframe src="${src}" width="560"></iframe>`);
    // Waiting for the neighbouring text first makes a count of zero mean that the player was
    // refused, not that the body was still being drawn.
    await screen.findByText('видео');
    expect(screen.queryAllByTestId('EmbedFrame')).toHaveLength(count);
  });

  it('opens another news item over this one', async () => {
    renderBody('<p><a href="app://n42">другая</a></p>');
    fireEvent.press(await screen.findByText('другая'));
    await waitFor(() =>
      expect(visited.at(-1)).toEqual({ name: 'NewsDetailPrototype', params: { id: 'n42', source: 'main' } }),
    );
  });

  it('opens web links in the in-app browser, ignores scripts and searches a hashtag', async () => {
    // Spied on so that the end of the test can prove no link went to the system opener.
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fakeBrowser.reset();
    // Reduces the fake's call log to the addresses opened in the app, in order.
    const opened = () => fakeBrowser.calls.flatMap((call) => (call.method === 'openInApp' ? [call.url] : []));
    renderBody(
      '<p><a href="app://n42">другая</a> <a href="https://other.example/p">сайт</a> ' +
        '<a href="javascript:alert(1)">скрипт</a> #тег,</p>',
    );
    // Pressed before the web link, so an address opened by the script link would come first in the
    // list and break the comparison below.
    fireEvent.press(await screen.findByText('скрипт'));
    fireEvent.press(screen.getByText('сайт'));
    await waitFor(() => expect(opened()).toEqual(['https://other.example/p']));
    fireEvent.press(screen.getByText('#тег,'));
    // The comma belongs to the tag: "#тег," searches for "тег,", with just the leading sign
    // removed.
    await waitFor(() => expect(visited.at(-1)).toEqual({ name: 'Search', params: { hashtag: 'тег,' } }));
    expect(system).not.toHaveBeenCalled();
    // Checked again after the hashtag press, which must navigate without opening a page.
    expect(opened()).toHaveLength(1);
  });
});

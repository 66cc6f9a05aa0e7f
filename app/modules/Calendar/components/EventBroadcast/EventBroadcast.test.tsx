/*
 * Checks which rows an event's links produce, and what a press on a row reports and opens.
 * Analytics and the web view opener are mocked, so each press can be judged by the calls it makes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { ChatLogo, OtherLinkLogo, VKLogo } from '@/kit/icons';
import { openWebview } from '@/hooks/links/openers';

import { EventBroadcast } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/hooks/links/openers', () => ({ openWebview: jest.fn(() => Promise.resolve()) }));

const MISSING = 'Ссылка на трансляцию будет доступна позднее';
const chat = { eventId: 'e1', link: 'https://chat.example/room', type: 'chat', IconUrl: ChatLogo };
const vk = { eventId: 'e1', link: 'https://vk.example/live', type: 'vk', IconUrl: VKLogo };

// The opener cases assert that nothing was called, so calls from earlier tests must be forgotten.
// Clearing keeps the mock implementations in place.
beforeEach(() => jest.clearAllMocks());

describe('EventBroadcast', () => {
  it.each([
    ['online without links', 'ONLINE', [], [MISSING]],
    ['online with only a chat', 'ONLINE', [chat], [MISSING, 'Перейти в чат']],
    ['online with a broadcast', 'ONLINE', [vk, chat], ['Смотреть ВКонтакте', 'Перейти в чат']],
    ['offline with a chat', 'OFFLINE', [chat], ['Перейти в чат']],
    ['an unknown kind', 'OFFLINE', [{ ...vk, type: 'rutube', IconUrl: OtherLinkLogo }], []],
  ])('%s', (_name, format, items, texts) => {
    render(<EventBroadcast format={format} items={items} />);
    // The pattern matches every non-empty text, so an extra row or a changed order fails the case
    // as well.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });

  it.each([
    ['the chat', chat, 'Перейти в чат', 'zorede_kav_most_join'],
    ['a broadcast', vk, 'Смотреть ВКонтакте', 'zorede_video_click'],
  ])('opens %s and reports it', (_name, item, text, event) => {
    render(<EventBroadcast format="ONLINE" items={[item]} />);
    fireEvent.press(screen.getByText(text));
    expect(trackEvent).toHaveBeenCalledWith(event, { event: 'e1', video_url: item.link, name: text });
    expect(openWebview).toHaveBeenCalledWith(item.link);
  });

  // The rows cover a script, an app scheme, an address without a scheme and a scheme without a
  // host.
  it.each(['javascript:alert(1)', 'kav://calendar', 'vk.example/live', 'https://'])(
    'opens nothing for %p',
    (link) => {
      render(<EventBroadcast format="ONLINE" items={[{ ...vk, link }]} />);
      fireEvent.press(screen.getByText('Смотреть ВКонтакте'));
      expect(openWebview).not.toHaveBeenCalled();
    },
  );
});

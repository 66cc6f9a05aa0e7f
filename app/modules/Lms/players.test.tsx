/*
 * Mounts each of the two course players and calls the navigation callback from its props directly,
 * so no page has to load. The first table covers top-frame addresses, checking both the verdict
 * and what reached Linking; the second covers sub-frames and the props both players must share.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EmbedPlayer } from './landing/EmbedPlayer';
import { VideoPage } from './longread/blocks/VideoPage';

const PLAYER = 'https://www.youtube.com/embed/abcdefghijk';
const PAGE = 'https://video.example/1';

/**
 * Functions, so each case mounts its own player; render returns a truthy object, so && goes on to
 * yield the props.
 */
const PLAYERS = {
  'the promo player': () => render(<EmbedPlayer url={PLAYER} />) && screen.getByTestId('promoVideo').props,
  'the video page': () => render(<VideoPage url={PAGE} />) && screen.getByTestId('videoPage').props,
};
type PlayerName = keyof typeof PLAYERS;

describe('the course players decide each navigation before it starts', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // One spy serves every row and the whole call list is compared, so earlier calls must be
  // dropped.
  beforeEach(() => openURL.mockClear());

  // A refused address is not necessarily opened outside: the javascript: and file: rows expect
  // false and an empty list.
  it.each<[PlayerName, string, boolean, string[]]>([
    ['the promo player', PLAYER, true, []],
    ['the promo player', 'https://www.youtube.com/embed/zyxwvutsrqp', true, []],
    ['the promo player', 'https://evil.example/', false, ['https://evil.example/']],
    ['the promo player', 'javascript:alert(1)', false, []],
    ['the video page', PAGE, true, []],
    ['the video page', 'https://other.example/x', false, ['https://other.example/x']],
    ['the video page', 'file:///etc/hosts', false, []],
  ])('%s at %s loads: %s', (name, url, isLoaded, opened) => {
    const view = PLAYERS[name]();
    expect(view.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(isLoaded);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  it.each(Object.keys(PLAYERS) as PlayerName[])(
    '%s refuses cleartext frames and has no bridge to the app',
    (name) => {
      const view = PLAYERS[name]();
      expect(view.onShouldStartLoadWithRequest({ url: 'http://ads.example/x', isTopFrame: false })).toBe(
        false,
      );
      // Same host and frame as above: only the scheme changes the verdict.
      expect(view.onShouldStartLoadWithRequest({ url: 'https://ads.example/x', isTopFrame: false })).toBe(
        true,
      );
      expect(view.onMessage).toBeUndefined();
      expect(view.originWhitelist).not.toContain('*');
    },
  );
});

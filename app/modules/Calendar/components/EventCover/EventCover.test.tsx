/*
 * Checks how a cover path becomes an address, and what the cover draws over a picture or in place
 * of one. The address cases call `eventCoverUri` directly, and the rest render the component and
 * look for its texts and test ids.
 */
import { render, screen } from '@testing-library/react-native';

import { EventCover, eventCoverUri } from '.';

// Replaces the root path alone and keeps the rest of the config, so the expected addresses below
// are fixed.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

describe('eventCoverUri', () => {
  // Each path segment must start with a word character or a hyphen, which rules out '..' and a
  // leading slash. The characters ':' and '?' are not allowed anywhere, so full addresses and
  // query strings give nothing.
  it.each([
    ['documents/photo-1.png', 'https://kav.example/storage/documents/photo-1.png'],
    ['cover.jpg', 'https://kav.example/storage/cover.jpg'],
    ['../secrets/key.png', undefined],
    ['documents/../../etc', undefined],
    ['https://elsewhere.example/a.png', undefined],
    ['//elsewhere.example/a.png', undefined],
    ['/absolute.png', undefined],
    ['a.png?token=1', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (image, uri) => {
    expect(eventCoverUri(image)).toBe(uri);
  });
});

describe('EventCover', () => {
  it('shows its tags and coins over the picture, and no coin badge for none', () => {
    const view = render(<EventCover image="cover.jpg" tags={['Офлайн', 'Добро']} countCoins={15} isMain />);
    expect(screen.getByText('Офлайн')).toBeTruthy();
    expect(screen.getByText('Добро')).toBeTruthy();
    expect(screen.getByText('+15')).toBeTruthy();
    expect(screen.getByTestId('event-cover-image')).toBeTruthy();
    // Rerendering the same cover with 0 coins shows that the badge goes away, not just that it can
    // be missing at first.
    view.rerender(<EventCover image="cover.jpg" tags={[]} countCoins={0} />);
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('stands the calendar icon in for a missing picture, tags and coins still shown', () => {
    render(<EventCover tags={['Онлайн']} countCoins={5} />);
    expect(screen.getByTestId('event-cover-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('event-cover-image')).toBeNull();
    expect(screen.getByText('Онлайн')).toBeTruthy();
    expect(screen.getByText('+5')).toBeTruthy();
  });

  // Just the plain card draws the mark; `isMain` and `isDetails` each select another form, even
  // though `isImportant` is set in every row.
  it.each([
    ['the card', {}, true],
    ['the home card', { isMain: true }, false],
    ['the details', { isDetails: true }, false],
  ])('draws the lightning mark of a mandatory event on %s: %s', (_name, form, shown) => {
    render(<EventCover isImportant {...form} />);
    expect(screen.queryByTestId('event-cover-important') !== null).toBe(shown);
  });
});

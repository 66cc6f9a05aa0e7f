/*
 * Tests the splitting of a text into addresses and plain pieces, the component that draws those
 * pieces, and the neighbouring HighlightedText. The splitter is checked on bare data, including
 * its keys and its fallback after an error; the two components are checked through what they
 * render. Crash reports and link opening are replaced by mocks, so their calls can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { crashReporter } from '@/platform/crashReporter';
import { openWebview } from '@/hooks/links/openers';

import { HighlightedText } from '../HighlightedText';
import { FormattedText } from './FormattedText';
import { formatText } from './formatText';

jest.mock('@/platform/crashReporter', () => ({ crashReporter: { captureException: jest.fn() } }));
jest.mock('@/hooks/links/openers', () => ({ openWebview: jest.fn(async () => undefined) }));

/**
 * Drops the keys, which are random for split texts and would make an exact comparison impossible.
 */
const shape = (input: unknown) => formatText(input).map(({ type, value }) => [type, value]);

// Puts the real Math.random back after the tests that replace it; a draw left throwing would break
// every later split.
afterEach(() => jest.restoreAllMocks());

describe('formatText', () => {
  // Punctuation ends an address only when a blank or the end of the text follows: the "?" before
  // b=1 stays in the link, the final full stop does not. Capitals and ftp are recognised as
  // addresses too, but stay text because only a lower-case "http" start makes a link.
  it.each([
    [
      'a sentence ending in a link and a full stop',
      'See https://kav.example/a?b=1.',
      [
        ['text', 'See '],
        ['link', 'https://kav.example/a?b=1'],
        ['text', '.'],
      ],
    ],
    [
      'www. as plain text',
      'go www.example.com now',
      [
        ['text', 'go '],
        ['text', 'www.example.com'],
        ['text', ' now'],
      ],
    ],
    ['a scheme in capitals as plain text', 'HTTP://EXAMPLE.COM', [['text', 'HTTP://EXAMPLE.COM']]],
    ['ftp as plain text', 'ftp://files.example', [['text', 'ftp://files.example']]],
    [
      'two links with text between',
      'http://a.b, and http://c.d!',
      [
        ['link', 'http://a.b'],
        ['text', ', and '],
        ['link', 'http://c.d'],
        ['text', '!'],
      ],
    ],
  ])('splits %s', (_case, input, pieces) => {
    expect(shape(input)).toEqual(pieces);
  });

  it('gives split pieces unique random keys of 10 decimals, even when the draws repeat', () => {
    // The first piece takes 0.5; the link draws 0.5 again, finds it taken and gets 0.25. After
    // these three prepared values the spy falls back to the real random for the last piece.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.5).mockReturnValueOnce(0.25);
    const keys = formatText('x http://kav.example y').map(({ key }) => key);
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(3);
    keys.forEach((key) => expect(key).toMatch(/^0\.\d{10}$/));
  });

  it.each([
    ['a scheme with one more character', 'http://a'],
    ['a text without address', 'просто текст'],
    ['a number', 42],
  ])('keeps %s as one piece keyed "1"', (_case, input) => {
    expect(formatText(input)).toEqual([{ type: 'text', value: input, key: '1' }]);
  });

  it('reports a failed split once and keeps the whole text', () => {
    // The draw of a key is the step that fails, after the address has been found. Pieces collected
    // so far are dropped and the whole input returned, so no part of the text is lost.
    jest.spyOn(Math, 'random').mockImplementation(() => {
      throw new Error('no entropy');
    });
    expect(formatText('see http://kav.example')).toEqual([
      { type: 'text', value: 'see http://kav.example', key: '1' },
    ]);
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('FormattedText', () => {
  it('opens only its http links through the app, and keeps other addresses as text', () => {
    // Three addresses are found but only the first may be a link, and its address must reach
    // openWebview without the comma that follows it.
    render(<FormattedText text="См. https://kav.example/a, www.kav.example и HTTP://KAV.EXAMPLE" />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    expect(openWebview).toHaveBeenCalledWith('https://kav.example/a');
    expect(screen.getByText('www.kav.example')).toBeTruthy();
  });
});

describe('HighlightedText', () => {
  // The red style serves as the marker by which the tests find highlighted parts. The given props
  // are spread last, so a test can override these defaults.
  const Mark = (props: { text: string; searchText?: string; searchWords?: string[] }) => (
    <HighlightedText testID="outer" highlightStyle={{ color: 'red' }} {...props} />
  );

  it('shows the text unchanged without words', () => {
    render(<Mark text="a.b" searchText="" searchWords={[]} />);
    // The child is the string itself, not a list of pieces, so nothing was cut when there is
    // nothing to look for.
    expect(screen.getByTestId('outer').props.children).toBe('a.b');
  });

  it('matches the words literally and whatever their case', () => {
    // Read as a pattern, the dot would match any character and mark "axb" as well. The marked
    // parts must also keep the case of the text, not that of the search.
    render(<Mark text="A.B axb a.b" searchText="a.b" />);
    const outer = screen.getByTestId('outer');
    // Only host nodes have a string as their type; without this test the component around each of
    // them could match too and be counted twice.
    const highlighted = outer.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.color === 'red',
    );
    expect(highlighted.map((node) => node.props.children)).toEqual(['A.B', 'a.b']);
    expect(screen.getByText(/axb/)).toBeTruthy();
  });
});

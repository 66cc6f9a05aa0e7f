/*
 * Renders ListButton against stubs for analytics, pictures, icons and the storage address, so the
 * checks see only what the row itself decides. The tests go through renderRow, which wraps the row
 * in a fake screen, and then read the stubs' props or the recorded trackEvent calls. The last
 * table calls isVectorPicture directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';

import { ListButton, isVectorPicture } from './ListButton';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// Jest lifts these mocks above the imports, so each factory fetches View itself. The stub passes
// its props on, which lets a test read the uri back.
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgUri: (props: { uri: string }) => <View testID="svg" {...props} /> };
});
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: { source: { uri: string } }) => <View testID="bitmap" {...props} /> };
});
jest.mock('@/utils/buildImageUrl', () => ({
  buildImageUrl: (path: string) => `https://files.test/storage/${path}`,
}));
jest.mock('@/kit/icons', () => {
  const { View } = jest.requireActual('react-native');
  return { ChevronRight: () => <View testID="chevron" /> };
});

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

/**
 * The props are spread last, so a test can override the default title and testID.
 */
function renderRow(props: Partial<Parameters<typeof ListButton>[0]> = {}) {
  const nav = fakeScreen(['About']);
  render(<ListButton title="Правила" testID="row" {...props} />, { wrapper: nav.Provider });
}

// The press test reads calls[0], so calls left from an earlier test must be gone.
beforeEach(() => (trackEvent as jest.Mock).mockReset());

describe('ListButton', () => {
  it('reports a press as the list row named by its title, then runs the handler', () => {
    const onPress = jest.fn();
    renderRow({ id: 'Правила', onPress });
    fireEvent.press(screen.getByTestId('row'), touch);
    expect((trackEvent as jest.Mock).mock.calls[0][1]).toMatchObject({
      type: 'TEXT_ICON_LINK',
      code: 'About.ListButton.Правила',
      name: 'Правила',
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The upper-case ".SVG?v=2" case shows that the query is ignored for the choice of component yet
  // kept in the uri.
  it.each([
    ['a vector logo', 'docs/rules.svg', 'svg'],
    ['a vector logo with a query', 'docs/rules.SVG?v=2', 'svg'],
    ['a bitmap logo', 'docs/rules.png', 'bitmap'],
  ])('draws %s from the storage', (_case, logoLink, kind) => {
    renderRow({ logoLink });
    const picture = screen.getByTestId(kind);
    const uri = kind === 'svg' ? picture.props.uri : picture.props.source.uri;
    expect(uri).toBe(`https://files.test/storage/${logoLink}`);
  });

  it('draws no logo without a link', () => {
    renderRow();
    expect(screen.queryByTestId('ListButton.logo')).toBeNull();
  });

  it.each([
    ['a chevron by default', {}, ['chevron']],
    ['nothing when hidden', { hideIcon: true }, []],
    ['the text in place of the chevron', { textIcon: '3 файла' }, ['3 файла']],
    ['the caller’s mark in place of the chevron', { icon: <Text>✓</Text> }, ['✓']],
  ] as [string, Parameters<typeof ListButton>[0], string[]][])('ends with %s', (_case, props, shown) => {
    renderRow(props);
    // Both kinds of mark are gathered into one list, so a chevron drawn beside a text would fail
    // the comparison too.
    const found = [
      ...screen.queryAllByTestId('chevron').map(() => 'chevron'),
      ...['3 файла', '✓'].filter((text) => screen.queryByText(text)),
    ];
    expect(found).toEqual(shown);
  });

  it('limits the title to the given lines and to none without them', () => {
    renderRow({ numberOfLines: 2 });
    expect(screen.getByText('Правила').props.numberOfLines).toBe(2);
    // The first tree is removed so that the second lookup can find only the new title.
    screen.unmount();
    renderRow();
    expect(screen.getByText('Правила').props.numberOfLines).toBeUndefined();
  });

  it.each([
    ['a.svg', true],
    ['a.svg#part', true],
    ['a.svgz', false],
    ['svg/a.png', false],
  ])('takes %s for a vector picture: %s', (path, vector) => {
    expect(isVectorPicture(path)).toBe(vector);
  });
});

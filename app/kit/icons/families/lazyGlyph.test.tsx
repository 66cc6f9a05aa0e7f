/*
 * Draws one lazily loaded glyph twice and counts the calls to a mock loader, which shows when
 * loading happens and whether its result is reused.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyGlyph } from './lazyGlyph';

function Bell({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('a glyph loaded on its first draw', () => {
  it('loads its module only when drawn, once for every later draw, and passes the props on', () => {
    const load = jest.fn(() => ({ default: Bell }));
    const LazyBell = lazyGlyph(load);
    expect(load).not.toHaveBeenCalled();

    render(
      <>
        <LazyBell label="first" />
        <LazyBell label="second" />
      </>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    // Both elements come from one lazyGlyph call and share the component cached in its closure; a
    // second lazyGlyph call would load again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the dots' horizontal positions for a given active slide, both on first render and after a
 * change.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Pagination } from './Pagination';

/**
 * Left offsets of the inactive dots in index order; queryAll gives an empty list when there are
 * none.
 */
const lefts = () =>
  screen.queryAllByTestId('paginationDot').map((dot) => StyleSheet.flatten(dot.props.style).left);
const activeLeft = () => StyleSheet.flatten(screen.getByTestId('paginationActiveDot').props.style).left;

describe('Pagination', () => {
  // At slide 2 the active dot sits at 2 * 22 = 44; dots 0 and 1 stay at 0 and 22, and dot 2 moves
  // to 40 + 44 = 84.
  it.each([
    [0, 4, 0, [40, 62, 84]],
    [2, 4, 44, [0, 22, 84]],
    [3, 4, 66, [0, 22, 44]],
  ])(
    'at slide %d of %d puts the active dot at %d and the others at %p',
    (activeSlide, count, active, dots) => {
      render(<Pagination activeSlide={activeSlide} slidesCount={count} />);
      expect(activeLeft()).toBe(active);
      expect(lefts()).toEqual(dots);
    },
  );

  // The margin is -(2 + count * 22), so one slide gives -24 and none gives -2.
  it.each([
    [1, -24],
    [0, -2],
  ])('with %d slides shows only the active dot, the row pulled left by %d', (count, margin) => {
    render(<Pagination activeSlide={0} slidesCount={count} />);
    expect(screen.getByTestId('paginationActiveDot')).toBeTruthy();
    expect(lefts()).toEqual([]);
    expect(screen.getByTestId('Pagination')).toHaveStyle({ marginLeft: margin, height: 6 });
  });

  it('moves the dots when the active slide changes', () => {
    const view = render(<Pagination activeSlide={0} slidesCount={3} />);
    view.rerender(<Pagination activeSlide={1} slidesCount={3} />);
    expect(activeLeft()).toBe(22);
    expect(lefts()).toEqual([0, 62]);
  });
});

/*
 * Checks how sizes scale, how keys are looked up and which style `Text` ends up with. The scaling
 * cases reload `normalize` against a faked device, while the `Text` cases render the component and
 * compare its flattened style with the tables themselves. Those comparisons show which table was
 * chosen but not whether its numbers are right, so the last cases pin a few sizes and line heights
 * directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isValidParam } from './normalize';
import { Text } from './Text';
import { articleTextStyle, baseTextStyle, type TextVariant } from './textStyles';

type Device = { width: number; height: number; isWeb?: boolean };

// normalize reads the screen once, when it loads, so each device gets a fresh copy of the module.
function normalizeOn({ width, height, isWeb = false }: Device): (size: number) => number {
  // The callback of `isolateModules` runs synchronously, so this is assigned before the return;
  // the `!` tells the type checker so.
  let normalize!: (size: number) => number;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so its factory can use this call's width and
    // height. It must come before the `requireActual` below, because `realWidth` is computed while
    // that module loads.
    jest.doMock('@/kit/designValues/device', () => ({
      IS_IOS: !isWeb,
      IS_ANDROID: false,
      IS_WEB: isWeb,
      SCREEN_WIDTH: width,
      SCREEN_HEIGHT: height,
      WINDOW_WIDTH: width,
      WINDOW_HEIGHT: height,
    }));
    normalize = jest.requireActual('./normalize').normalize;
  });
  return normalize;
}

describe('normalize', () => {
  // Worked from size * smaller side / 390: 16 on 375 is 15.38 and gives 15, 40 on 375 is 38.46 and
  // gives 38, and 16 on 428 is 17.56 and gives 18. On the web 16.4 comes back without even being
  // rounded.
  it.each([
    [{ width: 375, height: 812 }, 16, 15],
    [{ width: 375, height: 812 }, 40, 38],
    [{ width: 375, height: 812 }, 13, 13], // 12.5 rounds up
    [{ width: 812, height: 375 }, 16, 15], // landscape uses the smaller side
    [{ width: 428, height: 926 }, 16, 18],
    [{ width: 390, height: 844 }, 16, 16],
    [{ width: 390, height: 844 }, 40, 40],
    [{ width: 375, height: 812, isWeb: true }, 16.4, 16.4],
    [{ width: 428, height: 926, isWeb: true }, 16, 16],
  ])('on %o turns %d into %d', (device, size, expected) => {
    expect(normalizeOn(device)(size)).toBe(expected);
  });
});

describe('isValidParam', () => {
  it.each([
    ['body-medium', true],
    ['toString', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (key, expected) => {
    expect(isValidParam(key, { 'body-medium': {} })).toBe(expected);
  });
});

describe('Text', () => {
  // Renders `Text` and merges its style array into one object, later entries winning. An undefined
  // variant style adds nothing, so a `Text` with neither variant nor style gives an empty object.
  const drawn = (props: Record<string, unknown>) => {
    render(
      <Text testID="t" {...props}>
        Привет
      </Text>,
    );
    return StyleSheet.flatten(screen.getByTestId('t').props.style);
  };

  it.each([
    ['a base variant', { variant: 'body-medium' }, baseTextStyle['body-medium']],
    ['an article variant without isArticle', { variant: 'article-body' }, baseTextStyle['article-body']],
    [
      'an article variant with isArticle',
      { variant: 'article-body', isArticle: true },
      articleTextStyle['article-body'],
    ],
    [
      'isArticle with a base-only variant',
      { variant: 'body-medium', isArticle: true },
      baseTextStyle['body-medium'],
    ],
  ])('takes %s from its table', (_case, props, expected) => {
    expect(drawn(props)).toEqual(expected);
  });

  it('names the plain article family only with isArticle, and keeps the italic', () => {
    const base = drawn({ variant: 'article-italic' });
    const article = drawn({ variant: 'article-italic', isArticle: true });
    expect(article).toMatchObject({ fontSize: 20, lineHeight: 28, fontStyle: 'italic', fontWeight: '400' });
    expect(base).toMatchObject({ fontSize: 20, lineHeight: 28, fontStyle: 'italic' });
    expect(article.fontFamily).toBe(articleTextStyle['article-italic'].fontFamily);
  });

  it('draws an unknown or missing variant with the caller style alone', () => {
    expect(drawn({ variant: 'no-such-variant', style: { color: 'red' } })).toEqual({ color: 'red' });
    expect(drawn({})).toEqual({});
  });

  it('applies the caller style last', () => {
    // The variant sets 24 on 28 at weight 600, so each of the three values here has something to
    // override.
    expect(
      drawn({ variant: 'heading-large', style: { fontSize: 30, lineHeight: 31, fontWeight: '400' } }),
    ).toMatchObject({ fontSize: 30, lineHeight: 31, fontWeight: '400' });
  });

  it('passes other properties to the text element', () => {
    render(
      <Text variant="label-small" numberOfLines={2} accessibilityLabel="подпись">
        Текст
      </Text>,
    );
    expect(screen.getByLabelText('подпись').props.numberOfLines).toBe(2);
  });

  it.each([
    ['article-headline-medium', 24, 38],
    ['article-headline-large', 28, 34],
    ['accent-large', 40, 40],
    ['caption-small', 10, 14],
  ] as const)('%s is %d on a line of %d', (variant: TextVariant, fontSize, lineHeight) => {
    expect(baseTextStyle[variant]).toMatchObject({ fontSize, lineHeight });
  });
});

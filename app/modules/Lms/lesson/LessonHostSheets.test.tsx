/*
 * Draws LessonHostSheets with a stub host and reads the props that reach each Sheet. The test
 * sheet must appear only when the host has a test, and both sheets must get the same look and
 * closing rules, while only the lesson's one reports its dismissal.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';

import { LessonHostSheets } from './LessonHostSheets';
import type { LessonHost } from './useLessonHost';

/**
 * Only the fields needed for these drawings are filled in, hence the cast through unknown.
 */
function hostWith(test: unknown): LessonHost {
  return {
    lessonSheetRef: createRef<SheetHandle>(),
    onLessonSheetDismiss: jest.fn(),
    testSheet: createRef<SheetHandle>(),
    test,
    closeImage: jest.fn(),
  } as unknown as LessonHost;
}

function drawSheets(test: unknown, snapPoints?: string[]) {
  const host = hostWith(test);
  render(
    <LessonHostSheets
      host={host}
      lesson={<Text>урок</Text>}
      renderTest={(given) => <Text>{`тест ${String(given)}`}</Text>}
      snapPoints={snapPoints}
    />,
  );
  // The sheets come in tree order, the lesson's first, which the destructuring in the tests relies
  // on.
  return { host, sheets: screen.UNSAFE_getAllByType(Sheet).map((sheet) => sheet.props) };
}

describe('LessonHostSheets', () => {
  it('draws the test sheet only once a test was opened', () => {
    expect(drawSheets(undefined).sheets).toHaveLength(1);
    // A second render makes screen point at the new tree, so the text query below looks at the one
    // with the test.
    const { sheets } = drawSheets('t1');
    expect(sheets).toHaveLength(2);
    expect(screen.getByText('тест t1')).toBeOnTheScreen();
  });

  // Both sheets close on a press beside them and never on a drag down.
  it.each([
    ['the default height', undefined, ['95%']],
    ['a given height', ['80%'], ['80%']],
  ])('gives the lesson and the test sheet the same settings at %s', (_, given, snapPoints) => {
    const { host, sheets } = drawSheets('t1', given);
    const [lesson, test] = sheets;
    const shared = {
      snapPoints,
      animationDuration: 250,
      isBackdropClosing: true,
      isPanDownClosing: false,
      backdropColor: expect.any(String),
      backgroundStyle: expect.anything(),
    };
    expect(lesson).toMatchObject({
      ...shared,
      ref: host.lessonSheetRef,
      onDismiss: host.onLessonSheetDismiss,
    });
    expect(test).toMatchObject({ ...shared, ref: host.testSheet });
    expect(test.onDismiss).toBeUndefined();
    // The shared settings match these two only loosely; here they must be equal on both sheets.
    expect(test.backgroundStyle).toEqual(lesson.backgroundStyle);
    expect(test.backdropColor).toBe(lesson.backdropColor);
  });
});

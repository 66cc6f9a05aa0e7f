/*
 * Checks the web sheet from both ends: the promise `actionSheet` returns and what the mounted host
 * draws. Each answer is an index into the options as the caller listed them, even though the
 * cancel option is drawn elsewhere. A sheet without a cancel option still has a cancel answer, the
 * number of its options.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { colors } from '@/kit/colors';

import { actionSheet } from './actionSheet.web';
import { ActionSheetHost } from './ActionSheetHost.web';
import type { ActionSheetOptions } from './types';

/**
 * Cancel comes first and the destructive option last, so drawing order and answer index differ:
 * the cancel button is drawn third but answers 0.
 */
const MORE: ActionSheetOptions = {
  title: 'Еще',
  options: ['Отмена', 'Скопировать ссылку', 'Пожаловаться'],
  cancelButtonIndex: 0,
  destructiveButtonIndex: 2,
  tintColor: '#123456',
};
/**
 * Two options and no cancel index, so dismissing this sheet answers 2, one past the last valid
 * index.
 */
const NO_CANCEL: ActionSheetOptions = { options: ['Прочитать все', 'Удалить все'] };

/**
 * Returns a function because the table of cases is built before anything is rendered; the text is
 * looked up only when the press happens.
 */
const pressText = (text: string) => () => fireEvent.press(screen.getByText(text));
const pressBackdrop = () => fireEvent(screen.getByTestId('ActionSheet.backdrop'), 'responderRelease');
// The browser's modal layer reports Escape as a close request.
const pressEscape = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();

/** Asks for the sheet and lets the host draw it; the answer comes wrapped, as awaiting it would wait for a press. */
async function open(sheet: ActionSheetOptions): Promise<{ answer: Promise<number> }> {
  // Assigned inside the callback below, which the compiler cannot follow, hence the definite
  // assignment mark.
  let answer!: Promise<number>;
  await act(async () => {
    answer = actionSheet(sheet);
  });
  // An async function that returned the bare promise would settle only with it, and the caller
  // could never press a button in between.
  return { answer };
}

function buttonTexts(): string[] {
  return within(screen.getByTestId('ActionSheet'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children as string);
}

describe('the web action sheet', () => {
  it('shows the options as buttons in order, the cancel option apart at the end', async () => {
    render(<ActionSheetHost />);
    await open(MORE);
    expect(screen.getByText('Еще')).toBeTruthy();
    expect(buttonTexts()).toEqual(['Скопировать ссылку', 'Пожаловаться', 'Отмена']);
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    // The error colour overrides the sheet's tint for the destructive option alone; cancel keeps
    // the tint.
    expect([colorOf('Скопировать ссылку'), colorOf('Пожаловаться'), colorOf('Отмена')]).toEqual([
      '#123456',
      colors.text.error100,
      '#123456',
    ]);
  });

  it.each<[string, ActionSheetOptions, () => void, number]>([
    ['an option', MORE, pressText('Пожаловаться'), 2],
    ['the cancel button', MORE, pressText('Отмена'), 0],
    ['the backdrop', MORE, pressBackdrop, 0],
    ['Escape', MORE, pressEscape, 0],
    ['an option of a sheet without cancel', NO_CANCEL, pressText('Удалить все'), 1],
    ['the backdrop of a sheet without cancel', NO_CANCEL, pressBackdrop, 2],
    ['Escape on a sheet without cancel', NO_CANCEL, pressEscape, 2],
  ])('answers %s with its index and closes', async (_, sheet, dismiss, expected) => {
    render(<ActionSheetHost />);
    const { answer } = await open(sheet);
    await act(async () => dismiss());
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByTestId('ActionSheet')).toBeNull();
  });

  // Requests queue up: the second sheet stays undrawn until the first is answered, and each
  // promise gets its own answer.
  it('shows a sheet asked while another is open once that one is answered', async () => {
    render(<ActionSheetHost />);
    const { answer: first } = await open(MORE);
    const { answer: second } = await open(NO_CANCEL);
    expect(screen.queryByText('Прочитать все')).toBeNull();
    await act(async () => pressText('Скопировать ссылку')());
    await expect(first).resolves.toBe(1);
    await act(async () => pressText('Прочитать все')());
    await expect(second).resolves.toBe(0);
  });

  // The promise must settle even with nobody to draw the sheet, otherwise the awaiting caller
  // would hang.
  it('counts a sheet as cancelled when no host is mounted, or when the host goes while it is open', async () => {
    await expect(actionSheet(MORE)).resolves.toBe(0);
    await expect(actionSheet(NO_CANCEL)).resolves.toBe(2);
    const { unmount } = render(<ActionSheetHost />);
    const { answer } = await open(NO_CANCEL);
    unmount();
    await expect(answer).resolves.toBe(2);
  });
});

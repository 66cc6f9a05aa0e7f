import type { ActionSheetOptions, ActionSheetPort } from './types';

function cancelIndex({ options, cancelButtonIndex }: ActionSheetOptions): number {
  return cancelButtonIndex ?? options.length;
}

// Browsers have no action sheet: the choice is asked by number, anything else counts as cancelling.
export const actionSheet: ActionSheetPort['actionSheet'] = async (sheet) => {
  const choices = sheet.options
    .map((text, index) => ({ text, index }))
    .filter(({ index }) => index !== sheet.cancelButtonIndex);
  if (typeof window === 'undefined' || typeof window.prompt !== 'function') return cancelIndex(sheet);
  const lines = choices.map(({ text }, position) => `${position + 1}. ${text}`).join('\n');
  const answer = window.prompt([sheet.title, lines].filter(Boolean).join('\n'));
  const position = Number.parseInt(answer ?? '', 10) - 1;
  return choices[position]?.index ?? cancelIndex(sheet);
};

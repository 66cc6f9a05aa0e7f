import type { ActionSheetOptions } from './types';

export type * from './types';
// Nothing to mount under Jest: the fake answers without drawing.
export { ActionSheetHost } from './ActionSheetHost';

const calls: ActionSheetOptions[] = [];
const answers: number[] = [];

/** An action sheet that answers as scripted; without a script it is cancelled. */
export const actionSheet = async (sheet: ActionSheetOptions): Promise<number> => {
  calls.push(sheet);
  return answers.shift() ?? sheet.cancelButtonIndex ?? sheet.options.length;
};

export const fakeActionSheet = {
  calls,
  script(...next: number[]) {
    answers.push(...next);
  },
  reset() {
    calls.length = 0;
    answers.length = 0;
  },
};

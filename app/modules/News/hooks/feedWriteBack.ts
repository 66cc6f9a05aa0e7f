import type { CountAction } from '../feed/feedLines';
import type { FeedEntry } from '../types';

// The detail store carries its comment counts back into the news lines. The lines' module names the way in when
// it loads; before that no line was written, so there is nothing to carry a count into. Kept apart from the
// lines' code because the stores load with the start, and that code only with the first screen that shows news.

type CarryCommentCount = (item: FeedEntry, action: CountAction) => void;

let carry: CarryCommentCount | undefined;

export function carryCommentCountsWith(to: CarryCommentCount) {
  carry = to;
}

/** The detail store's way into the lines. */
export const feedWriteBack = {
  updateNewsAfterComments(item: FeedEntry, action: CountAction) {
    carry?.(item, action);
  },
};

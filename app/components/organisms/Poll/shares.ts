import { getPercent } from '@/utils/format/numbers';

import type { PollOptionRecord } from '@/api/polls';

function votesOf(option: PollOptionRecord): number {
  return typeof option.votes === 'number' && Number.isFinite(option.votes) ? option.votes : 0;
}

/**
 * A row's share in whole percent. When the results came with the user's own tap, the server's counts don't hold
 * that vote yet, so it is added to the chosen row and to the total.
 */
export function optionShare(
  options: readonly PollOptionRecord[],
  option: PollOptionRecord,
  isChosen: boolean,
  resultsAtFirstDraw: boolean,
): number {
  const total = options.reduce((sum, each) => sum + votesOf(each), 0);
  const extra = resultsAtFirstDraw ? 0 : 1;
  const count = votesOf(option) + (isChosen ? extra : 0);
  return getPercent(count, total + extra);
}

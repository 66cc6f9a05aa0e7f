import type { NewsSection } from '@/modules/News';
import { RubricsStore } from '@/store/RubricsStore';
import { isAccountForApple } from '@/store/userChecks';

/**
 * The section the home shows: it follows the company-only flag, which the switch, a swipe and the news line all
 * move, except for the review account, which sees the life section only.
 */
export function visibleSection(): NewsSection {
  return !isAccountForApple() && RubricsStore.kavOnly ? 'job' : 'life';
}

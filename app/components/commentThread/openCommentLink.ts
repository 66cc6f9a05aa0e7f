import { openWebview } from '@/hooks/links/openers';
import { openWithSystem } from '@/utils/links/openWithSystem';

import { classifyLink } from './classifyLink';

/** Opens a link pressed in a comment where it belongs; links of any other kind open nothing. */
export function onPressLinkInsideComment(url: string): void {
  const target = classifyLink(url);
  if (target === 'browser') void openWebview(url);
  else if (target === 'app') openWithSystem(url);
}

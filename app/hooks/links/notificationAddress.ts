import { crashReporter } from '@/platform/crashReporter';

import { linkRule } from '@/utils/links/linkRuleOnDemand';
import { classifyNotificationLink, parseUrl } from '@/utils/links/linkKinds';

/** Where a notification's link came from, as the refusal report names it. */
export type NotificationLinkSource =
  'push' | 'local notification' | 'Huawei push' | 'pending link' | 'notification list';

// The report names the scheme only: the rest of the address may carry a token or a script.
function reportRefused(url: unknown, source: NotificationLinkSource): void {
  const scheme = parseUrl(url)?.scheme;
  crashReporter.captureMessage(
    `Notification link not opened (${source}): ${scheme ? `scheme "${scheme}"` : 'not an address'}`,
  );
}

/**
 * Whether a notification may open its link: the app's schemes and the portal's pages (routed inside the app)
 * and other secure web pages (the browser). Any other link is reported and refused.
 */
export function acceptNotificationLink(url: unknown, source: NotificationLinkSource): url is string {
  if (classifyNotificationLink(url) !== 'none') return true;
  reportRefused(url, source);
  return false;
}

/** Opens a notification's link where the checks send it; a refused link opens nothing and is reported. */
export function openNotificationLink(url: unknown, source: NotificationLinkSource): void {
  if (!acceptNotificationLink(url, source)) return;
  const address = url.trim();
  void linkRule().then(({ openAllowedAddress }) => openAllowedAddress(address));
}

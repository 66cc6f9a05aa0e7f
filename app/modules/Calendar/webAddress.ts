/** Whether a server-given address may be opened: only an absolute http(s) address with a host. */
export function isWebAddress(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  return /^https?:\/\/[^\s/?#\\]+(?:[/?#][^\s]*)?$/i.test(link.trim());
}

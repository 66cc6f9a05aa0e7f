/** The address the page opened at, path and query: a reload of a deep address draws that screen first. */
export function startAddress(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  return `${window.location.pathname}${window.location.search}`;
}

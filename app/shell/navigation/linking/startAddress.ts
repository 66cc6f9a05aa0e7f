/** The address the page opened at; the phone has no page address (its launch link comes through the container). */
export function startAddress(): string | undefined {
  return undefined;
}

/** A description this long or longer gets the "Показать все" toggle. */
export const LONG_DESCRIPTION = 210;

/** Properties shown while collapsed. */
export const COLLAPSED_PROPERTIES = 3;

export function hasDescriptionToggle(text: string | undefined): boolean {
  return (text?.length ?? 0) >= LONG_DESCRIPTION;
}

/** The stepper's next quantity from the line's, or nothing when the stock does not allow it. */
export function steppedQuantity(lineQuantity: number | undefined, step: number, stock: number | undefined) {
  const next = lineQuantity ? lineQuantity + step : step;
  if (next < 0) return undefined;
  if (typeof stock === 'number' && next > stock) return undefined;
  return next;
}

/** The gap that lets `quantity` tiles of `elementWidth` fill a row of `width` edge to edge (never below 0). */
export function columnGap(width: number, elementWidth: number, quantity: number): number {
  if (quantity < 2) return 0;
  return Math.max(0, (width - elementWidth * quantity) / (quantity - 1));
}

/** A tile of a `columns` grid with `gap` between tiles: its width and, by the aspect ratio, its height. */
export function tileSize(width: number, columns: number, gap: number, aspectRatio: number) {
  const tileWidth = Math.max(0, (width - gap * (columns - 1)) / columns);
  return { width: tileWidth, height: tileWidth / aspectRatio };
}

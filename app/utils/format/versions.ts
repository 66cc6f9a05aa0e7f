type Piece = number | undefined;

// A decimal piece is its number, an empty piece 0, anything else NaN; a missing piece is undefined.
function readPiece(piece: string | undefined): Piece {
  if (piece === undefined) return undefined;
  const text = piece.trim();
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

// 0 when the pieces count as equal, else 1 only if both are numbers and a's is greater.
function comparePieces(a: Piece, b: Piece): number {
  if (a === undefined && b === undefined) return 0;
  if (a !== undefined && b !== undefined && !Number.isNaN(a) && !Number.isNaN(b)) {
    if (a === b) return 0;
    return a > b ? 1 : -1;
  }
  return -1;
}

/**
 * Compares major, minor and patch of two versions: 1 when a is newer at the first differing place, 0 when they
 * agree, -1 otherwise. A missing or non-numeric piece on either side gives -1.
 */
export function compareVersions(a: string, b: string): 1 | 0 | -1 {
  const left = a.split('.');
  const right = b.split('.');
  for (let index = 0; index < 3; index += 1) {
    const result = comparePieces(readPiece(left[index]), readPiece(right[index]));
    if (result !== 0) return result as 1 | -1;
  }
  return 0;
}

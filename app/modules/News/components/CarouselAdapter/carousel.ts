/** The image sources of a news carousel block, in document order. */
export function parseCarouselImages(markup: string): string[] {
  const slides = markup.split('slides')[1];
  if (slides === undefined) return [];
  return slides
    .split('src=')
    .slice(1)
    .map((piece) => piece.split('"')[1] ?? '');
}

/** The captions of a news carousel block, paired with the images by position; nothing without captions. */
export function parseCarouselTitles(markup: string): string[] | undefined {
  const pieces = markup.split('figcaption');
  if (pieces.length === 1) return undefined;
  // Each odd piece is a caption element's inside: ">text</".
  return pieces.filter((_, index) => index % 2 === 1).map((piece) => piece.slice(1, -2).trim());
}

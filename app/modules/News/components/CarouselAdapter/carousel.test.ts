/*
 * Checks the two carousel parsers on a full block and on markup with nothing to find.
 */
import { parseCarouselImages, parseCarouselTitles } from './carousel';

/**
 * The class "slides-end" supplies the second "slides" that ends the cut, so ignored.jpg falls
 * outside it.
 */
const block =
  '<div class="slides"><figure><img src="https://cdn/a.jpg" alt=""><figcaption>Первый </figcaption></figure>' +
  '<figure><img src="https://cdn/b.jpg"><figcaption> Второй</figcaption></figure></div><div class="slides-end">' +
  '<img src="https://cdn/ignored.jpg"></div>';

describe('carousel blocks', () => {
  it('takes the image sources between the first two "slides", in order', () => {
    expect(parseCarouselImages(block)).toEqual(['https://cdn/a.jpg', 'https://cdn/b.jpg']);
  });

  it('takes the captions in order, trimmed', () => {
    expect(parseCarouselTitles(block)).toEqual(['Первый', 'Второй']);
  });

  // The first row has "slides" but no source, the second lacks the word itself. Missing captions
  // are undefined, not an empty list.
  it.each([
    ['<div class="slides"></div>', [], undefined],
    ['<div>no carousel</div>', [], undefined],
  ])('%j gives no images and no captions', (markup, images, titles) => {
    expect(parseCarouselImages(markup)).toEqual(images);
    expect(parseCarouselTitles(markup)).toBe(titles);
  });
});

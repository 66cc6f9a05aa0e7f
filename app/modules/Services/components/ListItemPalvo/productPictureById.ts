import { images, type ProductPicture } from './productPictures';

/** The picture of a product id, 1 to 19, given as a number or its text; nothing for any other id. */
export function productPictureById(id: number | string): ProductPicture | undefined {
  const index = Number(id) - 1;
  return Number.isInteger(index) ? images[index] : undefined;
}

export { ZoomImage, default, type ZoomImageProps } from './ZoomImage';
export { ZoomImagePresenter, type ZoomImagePresenterProps } from './ZoomImagePresenter';
export { imageFileName, saveImage } from './saveImage';

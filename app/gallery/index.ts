export { GalleryScreen } from './GalleryScreen';
export { gallerySections, type GallerySection } from './sections';

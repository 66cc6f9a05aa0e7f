export { default, default as PostersPreview, type PostersPreviewProps } from './PostersPreview';

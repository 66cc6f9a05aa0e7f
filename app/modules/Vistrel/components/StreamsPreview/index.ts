export { default, default as StreamsPreview, type StreamsPreviewProps } from './StreamsPreview';

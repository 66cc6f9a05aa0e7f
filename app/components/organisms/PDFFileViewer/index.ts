export { PDFFileViewer, default, type PDFFileViewerParams, type PDFFileViewerProps } from './PDFFileViewer';

export { PDFViewer, default, pdfDeepLink, PDF_DATA_PREFIX, type PDFViewerProps } from './PDFViewer';
export { PDFViewerPresenter, type PDFViewerPresenterProps } from './PDFViewerPresenter';
export { PdfView, type PdfSource, type PdfViewProps } from './PdfView';

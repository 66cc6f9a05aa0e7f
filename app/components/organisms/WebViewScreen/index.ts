export {
  WebViewScreen,
  default,
  webViewParams,
  type WebViewScreenParams,
  type WebViewScreenProps,
} from './WebViewScreen';
export { WebPage, type WebPageLoadRequest, type WebPageMessage, type WebPageProps } from './WebPage';
export { isShowableSource, isTrustedMessage, loadDecision, originOf, type WebSource } from './webOrigin';
export {
  findWebViewHandlers,
  registerWebViewHandlers,
  releaseWebViewHandlers,
  type WebViewHandlers,
} from './webViewHandlers';

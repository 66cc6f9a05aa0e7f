export {
  WebViewScreen,
  default,
  webViewParams,
  type WebViewScreenParams,
  type WebViewScreenProps,
} from './WebViewScreen';
export {
  WebPage,
  type WebPageHandle,
  type WebPageLoadRequest,
  type WebPageMessage,
  type WebPageProps,
} from './WebPage';
export { isShowableSource, originOf, type WebSource } from './webOrigin';
export {
  acceptsMessage,
  decideLoad,
  isTrustedMessage,
  loadDecision,
  policySource,
  type WebLoadDecision,
  type WebPageKind,
} from './webPolicy';
export {
  findWebViewHandlers,
  registerWebViewHandlers,
  releaseWebViewHandlers,
  type WebViewHandlers,
} from './webViewHandlers';

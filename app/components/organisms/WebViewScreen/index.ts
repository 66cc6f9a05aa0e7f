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
} from '@/platform/webPage/WebPage';
export { isShowableSource, originOf, type WebSource } from '@/platform/webPage/webOrigin';
export {
  acceptsMessage,
  decideLoad,
  isTrustedMessage,
  loadDecision,
  policySource,
  type WebLoadDecision,
  type WebPageKind,
} from '@/platform/webPage/webPolicy';
export {
  findWebViewHandlers,
  registerWebViewHandlers,
  releaseWebViewHandlers,
  type WebViewHandlers,
} from './webViewHandlers';

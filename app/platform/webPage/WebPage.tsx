import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
// The one place the app draws a web view (the lint allows the package here alone).
import { WebView } from 'react-native-webview';

import { openAllowedLink } from '@/utils/links/openAllowedLink';
import { Loader } from '@/kit/atoms/Loader';

import { acceptsMessage, allowsMessages, decideLoad, originWhitelist, policySource } from './webPolicy';
import type { WebPageProps } from './types';

export type { WebPageHandle, WebPageLoadRequest, WebPageMessage, WebPageProps } from './types';

/**
 * The phone's web view. What loads is decided before the load starts, by the rules of the page's kind: a
 * source those rules refuse draws nothing, other sites open outside, and only the source's own top frame may
 * send messages.
 */
export function WebPage({
  kind,
  source: given,
  onMessage,
  onLoadEnd,
  injectedJavaScript,
  mediaPlaybackRequiresUserAction,
  allowsInlineMediaPlayback = true,
  allowsFullscreenVideo = true,
  allowsLinkPreview = false,
  nestedScrollEnabled = false,
  onShouldStartLoadWithRequest,
  scriptsEnabled = true,
  style,
  testID = 'webPage',
  showsLoader = true,
  isEditor = false,
  ref,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script) => view.current?.injectJavaScript(script) }),
    [],
  );
  const source = useMemo(() => policySource(kind, given), [kind, given]);
  if (!source) return null;
  const hearsMessages = allowsMessages(kind) && onMessage !== undefined;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style ?? styles.fill}
      source={source as never}
      originWhitelist={originWhitelist(kind, source)}
      onShouldStartLoadWithRequest={(request) => {
        const isTopFrame = request.isTopFrame !== false;
        // Frames inside the page keep to the frame rules alone; the caller is asked about the page itself.
        if (isTopFrame && onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest({ url: request.url }))
          return false;
        const decision = decideLoad(kind, source, request.url, isTopFrame);
        if (decision.action === 'outside') openAllowedLink(decision.url);
        return decision.action === 'load';
      }}
      // Without a handler the view sets up no bridge at all, so a silent kind has nothing to post to.
      onMessage={
        hearsMessages
          ? (event) => {
              if (acceptsMessage(kind, source, event)) onMessage(event);
            }
          : undefined
      }
      onLoadEnd={() => onLoadEnd?.()}
      injectedJavaScript={injectedJavaScript}
      injectedJavaScriptForMainFrameOnly
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      scalesPageToFit
      // Page text keeps its designed size whatever the system's font size, as the app's own text does.
      textZoom={100}
      mixedContentMode="never"
      javaScriptEnabled={scriptsEnabled}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={allowsLinkPreview}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      allowsFullscreenVideo={allowsFullscreenVideo}
      nestedScrollEnabled={nestedScrollEnabled}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={kind !== 'payment'}
      startInLoadingState={showsLoader}
      renderLoading={showsLoader ? () => <Loader /> : undefined}
      bounces={false}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      overScrollMode="content"
      hideKeyboardAccessoryView={isEditor}
      keyboardDisplayRequiresUserAction={!isEditor}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

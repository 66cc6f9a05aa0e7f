/*
 * Wraps the native web view so that one source's origin decides what loads and who may speak. Each
 * navigation goes through `onShouldStartLoadWithRequest`, where frames, the caller's filter and
 * the origin rules are tried in that order. Messages pass a check of the sender's address before
 * they reach the caller.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { openAllowedLink } from '@/components/organisms/LinkItem/openAllowedLink';
import { Loader } from '@/kit';

import { isAllowedSubFrame, isTrustedMessage, loadDecision } from './webOrigin';
import type { WebPageProps } from './webPageTypes';

export type { WebPageLoadRequest, WebPageMessage, WebPageProps } from './webPageTypes';

/** The phone's web view of one site: other sites open outside, only the site's own page may send messages. */
export function WebPage({
  source,
  onMessage,
  onLoadEnd,
  injectedJavaScript,
  mediaPlaybackRequiresUserAction,
  onShouldStartLoadWithRequest,
  scriptsEnabled = true,
}: WebPageProps) {
  return (
    <WebView
      testID="webPage"
      style={styles.fill}
      source={source as never}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page keep to the page's own rules, over secure connections only.
        if (request.isTopFrame === false) return isAllowedSubFrame(request.url);
        // The filter must come before `loadDecision`, because an 'outside' result opens the link
        // at once. Only an explicit false in `isTopFrame` marks a frame, so a request without the
        // field is also asked about here.
        if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest({ url: request.url })) return false;
        const decision = loadDecision(request.url, source);
        if (decision === 'outside') openAllowedLink(request.url);
        return decision === 'load';
      }}
      onMessage={(event) => {
        if (isTrustedMessage(event.nativeEvent.url, source)) onMessage?.(event);
      }}
      onLoadEnd={() => onLoadEnd?.()}
      injectedJavaScript={injectedJavaScript}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      scalesPageToFit
      mixedContentMode="never"
      javaScriptEnabled={scriptsEnabled}
      startInLoadingState
      renderLoading={() => <Loader />}
      bounces={false}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      overScrollMode="content"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

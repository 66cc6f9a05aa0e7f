import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { staysOnEmbedHost, type EmbedFrameProps } from './embeds';

/**
 * An embedded player in a WebView that loads only https pages of its own host: no script of ours is injected,
 * no file access and no further windows.
 */
export function EmbedFrame({ src, host, geometry }: EmbedFrameProps) {
  return (
    <WebView
      testID="EmbedFrame"
      source={{ uri: src }}
      style={[styles.frame, { width: geometry.width, height: geometry.height }]}
      originWhitelist={[`https://${host}`]}
      onShouldStartLoadWithRequest={(request) => staysOnEmbedHost(request.url, host)}
      scalesPageToFit
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      nestedScrollEnabled={false}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({ frame: { opacity: 0.99, backgroundColor: 'transparent' } });

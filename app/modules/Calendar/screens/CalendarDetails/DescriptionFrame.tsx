import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { DescriptionFrameProps } from './descriptionFrames';
import { staysOnHost } from './descriptionFrames';

/** A video player of an allowed host: no script of ours goes in, no file access, no further windows. */
export function DescriptionFrame({ src, host, width, height }: DescriptionFrameProps) {
  return (
    <WebView
      source={{ uri: src }}
      style={[styles.frame, { width, height }]}
      originWhitelist={[`https://${host}`]}
      onShouldStartLoadWithRequest={(request) => staysOnHost(request.url, host)}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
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

import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { videoNavigation } from '../videoNavigation';

export type VideoPageProps = { url: string };

/** The phone's web view of a video page; a navigation away from it stops and leaves the app by the rule. */
export function VideoPage({ url }: VideoPageProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      testID="videoPage"
      style={styles.player}
      source={{ uri: url }}
      originWhitelist={['*']}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      allowsLinkPreview
      javaScriptEnabled
      mixedContentMode="never"
      onNavigationStateChange={(state) => {
        if (videoNavigation(state.url, url) === 'stop') view.current?.stopLoading();
      }}
    />
  );
}

const styles = StyleSheet.create({ player: { opacity: 0.99 } });

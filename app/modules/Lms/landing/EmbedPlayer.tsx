import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { embedNavigation } from './embeds';

export type EmbedPlayerProps = { url: string };

/** The phone's web view of an embedded player; it stops at any address that is not a player page. */
export function EmbedPlayer({ url }: EmbedPlayerProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      testID="promoVideo"
      style={styles.player}
      source={{ uri: url }}
      originWhitelist={['*']}
      javaScriptEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      allowsLinkPreview
      mixedContentMode="never"
      onNavigationStateChange={(state) => {
        if (embedNavigation(state.url, url) === 'stop') view.current?.stopLoading();
      }}
    />
  );
}

const styles = StyleSheet.create({ player: { flex: 1, opacity: 0.99 } });

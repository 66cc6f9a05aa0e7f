import { StyleSheet } from 'react-native';

import { WebPage } from '@/components/organisms/WebViewScreen';

import { embedNavigation } from './embeds';

export type EmbedPlayerProps = { url: string };

/** An embedded player; a navigation to any address that is not a player page is stopped before it starts. */
export function EmbedPlayer({ url }: EmbedPlayerProps) {
  return (
    <WebPage
      kind="embed"
      testID="promoVideo"
      style={styles.player}
      source={{ uri: url }}
      showsLoader={false}
      onShouldStartLoadWithRequest={(request) => embedNavigation(request.url, url) === 'stay'}
    />
  );
}

const styles = StyleSheet.create({ player: { flex: 1, opacity: 0.99 } });

import { StyleSheet } from 'react-native';

import { WebPage } from '@/components/organisms/WebViewScreen';

import { staysOnEmbedHost, type EmbedFrameProps } from './embeds';

/**
 * An embedded player that loads only https pages of its own host: no script of ours is injected, no file access,
 * no further windows and no bridge to the app.
 */
export function EmbedFrame({ src, host, geometry }: EmbedFrameProps) {
  return (
    <WebPage
      kind="embed"
      testID="EmbedFrame"
      source={{ uri: src }}
      style={[styles.frame, { width: geometry.width, height: geometry.height }]}
      showsLoader={false}
      onShouldStartLoadWithRequest={(request) => staysOnEmbedHost(request.url, host)}
    />
  );
}

const styles = StyleSheet.create({ frame: { opacity: 0.99, backgroundColor: 'transparent' } });

import { StyleSheet } from 'react-native';

import { WebPage } from '@/components/organisms/WebViewScreen';

import { videoNavigation } from '../videoNavigation';

export type VideoPageProps = { url: string };

/** A video page; a navigation away from it is stopped before it starts and leaves the app by the rule. */
export function VideoPage({ url }: VideoPageProps) {
  return (
    <WebPage
      kind="embed"
      testID="videoPage"
      style={styles.player}
      source={{ uri: url }}
      showsLoader={false}
      onShouldStartLoadWithRequest={(request) => videoNavigation(request.url, url) === 'stay'}
    />
  );
}

const styles = StyleSheet.create({ player: { opacity: 0.99 } });

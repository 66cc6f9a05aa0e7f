import { StyleSheet } from 'react-native';

import { WebPage } from '@/components/organisms/WebViewScreen';

import type { DescriptionFrameProps } from './descriptionFrames';
import { staysOnHost } from './descriptionFrames';

/** A video player of an allowed host: no script of ours goes in, no file access, no further windows. */
export function DescriptionFrame({ src, host, width, height }: DescriptionFrameProps) {
  return (
    <WebPage
      kind="embed"
      source={{ uri: src }}
      style={[styles.frame, { width, height }]}
      showsLoader={false}
      onShouldStartLoadWithRequest={(request) => staysOnHost(request.url, host)}
    />
  );
}

const styles = StyleSheet.create({ frame: { opacity: 0.99, backgroundColor: 'transparent' } });

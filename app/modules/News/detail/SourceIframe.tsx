/*
 * Draws an embedded frame inside a news body and reports touches on video embeds to analytics. The
 * node's address is checked first, and one that fails draws nothing; otherwise geometry worked out
 * from the attributes goes to EmbedFrame.
 */
import { StyleSheet, View } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { EVENTS, trackEvent } from '@/analytics';
import { useSourceContext } from '@/hooks/contexts';

import { useOpenNewsItem } from '../hooks/useOpenNewsItem';
import { EmbedFrame } from './EmbedFrame';
import { EMBED_SHIFT, embedGeometry, httpsHostOf, isAllowedEmbed, isVideoEmbed } from './embeds';

/** An embedded player of a body, drawn only for an https address of a listed video host. */
const SourceIframe: CustomBlockRenderer = ({ tnode }) => {
  const context = useSourceContext();
  const openItem = useOpenNewsItem();
  const attributes = tnode.attributes as Record<string, string | undefined>;
  const src = attributes.src;
  const host = httpsHostOf(src);
  // The hooks stay above this return, since React needs them called in the same order on each
  // render.
  if (!src || !host || !isAllowedEmbed(src)) return null;
  const geometry = embedGeometry(attributes);

  const onTouchEnd = () => {
    if (!isVideoEmbed(src)) return;
    const item = openItem();
    // Context values win; the opened item fills in only for null or undefined, and with neither an
    // empty string is sent.
    trackEvent(EVENTS.NewsVideoClick, {
      news_id: String(context?.sourceId ?? item?.id ?? ''),
      src,
      news_name: String(context?.sourceTitle ?? item?.title ?? ''),
    });
  };

  return (
    <View style={styles.wrapper} onTouchEnd={onTouchEnd} testID="SourceIframe">
      <EmbedFrame src={src} host={host} geometry={geometry} />
    </View>
  );
};

export default SourceIframe;

const styles = StyleSheet.create({ wrapper: { marginLeft: -EMBED_SHIFT } });

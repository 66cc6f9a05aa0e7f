/*
 * Draws an event's HTML description at a limited height with a toggle to open it in full. The HTML
 * is prepared by prepareHTMLContent, link presses go to openContentLink, and iframes are drawn by
 * DescriptionFrame only when allowedFrameHost accepts their address. The objects given to
 * RenderHTML are constants or memoised, so toggling does not hand it new ones.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  defaultHTMLElementModels,
  type CustomTagRendererRecord,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { Colors } from '@/kit/colors/palette';

import { openContentLink, prepareHTMLContent } from '../../contentLinks';
import { DescriptionFrame } from './DescriptionFrame';
import { allowedFrameHost } from './descriptionFrames';

/**
 * Just under ten lines of base text at its line height of 26.
 */
const CLOSED_HEIGHT = 258;
const BASE_STYLE = { fontSize: 18, fontWeight: '500' as const, lineHeight: 26, color: Colors.DARK_PRIMARY };
const TAGS_STYLES: MixedStyleRecord = { a: { color: Colors.ACCENT } };

/**
 * Makes an iframe a block element whose content is not parsed, so it reaches the renderer below
 * whole.
 */
const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block, isOpaque: true }),
};

/**
 * Binds the width to a renderer component. Frames are 16:9: a width of 354 gives a height of 199.
 */
function frameRenderer(width: number) {
  return function IframeRenderer({ tnode }: { tnode: { attributes: Record<string, string> } }) {
    const src = tnode.attributes.src;
    // The host check trims the address itself, so the trimmed src passed on is the one that was
    // checked.
    const host = allowedFrameHost(src);
    // Frames of any other host are left out.
    if (!host || !src) return null;
    return (
      <DescriptionFrame src={src.trim()} host={host} width={width} height={Math.round((width * 9) / 16)} />
    );
  };
}

/** The event's HTML description, cut until "Показать все" opens it. */
export const EventDescription = memo(function EventDescription({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const [isOpen, setOpen] = useState(false);
  // Takes off the page body's horizontal padding of 18 on both sides; the two must change
  // together.
  const contentWidth = width - 36;
  const source = useMemo(() => ({ html: prepareHTMLContent(html) }), [html]);
  // Each call of frameRenderer makes a new component type, which React would mount afresh,
  // restarting a playing video; so it is called again only when the width changes.
  const renderers = useMemo(
    () => ({ iframe: frameRenderer(contentWidth) }) as unknown as CustomTagRendererRecord,
    [contentWidth],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => openContentLink(href) } }),
    [],
  );
  return (
    <View>
      <View style={isOpen ? undefined : styles.closed}>
        <RenderHTML
          source={source}
          contentWidth={contentWidth}
          baseStyle={BASE_STYLE}
          tagsStyles={TAGS_STYLES}
          renderers={renderers}
          renderersProps={renderersProps}
          customHTMLElementModels={customHTMLElementModels}
        />
      </View>
      <Pressable onPress={() => setOpen(!isOpen)} accessibilityRole="button">
        <Text style={styles.toggle}>{isOpen ? 'Скрыть' : 'Показать все'}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The limit is a maximum, so a short description keeps its own height.
 */
const styles = StyleSheet.create({
  closed: { maxHeight: CLOSED_HEIGHT, overflow: 'hidden' },
  toggle: { marginTop: 8, fontSize: 16, fontWeight: '600', color: Colors.ACCENT },
});

/*
 * Draws one answer's HTML natively. The text goes through cleanAnswerHtml first, and the two tags
 * that can lead elsewhere are checked again when used: a frame's source before it is drawn, a
 * link's address when it is pressed. The window width sets both the layout width and the size of
 * embedded frames.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  defaultHTMLElementModels,
  type CustomTagRendererRecord,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { WebPage } from '@/components/organisms/WebViewScreen';
import { Colors } from '@/kit/colors/palette';
import { openAllowedAddress } from '@/utils/links/appLinkRouter';

import { cleanAnswerHtml, isSafeAnswerLink, isSafeFrameSource } from '../answerHtml';

const BASE_STYLE = { fontSize: 18, lineHeight: 26, color: Colors.DARK_PRIMARY };
const TAGS_STYLES: MixedStyleRecord = {
  figure: { margin: 0, padding: 0, paddingTop: 10 },
  a: { color: Colors.ACCENT },
};
/**
 * Twice the horizontal padding of 12 that FaqPage puts around its content, so a 360-wide window
 * leaves 336 for the answer.
 */
const SIDE_PADDING = 24;

/**
 * The library's default model for iframe renders nothing; the block model lets the custom renderer
 * below draw it.
 */
const elementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block, isOpaque: true }),
};

/**
 * The width is closed over, so each call makes a new component type. Frames are 16:9: a width of
 * 336 gives a height of 189.
 */
function frameRenderer(width: number) {
  return function AnswerFrame({ tnode }: { tnode: { attributes: Record<string, string> } }) {
    const src = tnode.attributes.src;
    if (!isSafeFrameSource(src)) return null;
    // Only the frame's own page runs, with no bridge to the app; its links to other sites open outside.
    return (
      <View testID="faq-answer-frame" style={{ width, height: Math.round((width * 9) / 16) }}>
        <WebPage kind="answer" source={{ uri: src.trim() }} showsLoader={false} />
      </View>
    );
  };
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => (isSafeAnswerLink(href) ? openAllowedAddress(href.trim()) : undefined) },
};

/** The answer's HTML, drawn by the renderer the news body uses; it redraws only for another text. */
export const QuestionBody = memo(function QuestionBody({ content }: { content: string }) {
  const { width } = useWindowDimensions();
  const contentWidth = width - SIDE_PADDING;
  const source = useMemo(() => ({ html: cleanAnswerHtml(content) }), [content]);
  // Must keep its identity between renders: a fresh AnswerFrame type would make React unmount the
  // frame and load its page again. Only a width change rebuilds it.
  const renderers = useMemo(
    () => ({ iframe: frameRenderer(contentWidth) }) as unknown as CustomTagRendererRecord,
    [contentWidth],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      customHTMLElementModels={elementModels}
      renderers={renderers}
      renderersProps={renderersProps}
      defaultTextProps={{ allowFontScaling: false }}
      ignoredDomTags={['script', 'style', 'object', 'embed']}
    />
  );
});

export default QuestionBody;

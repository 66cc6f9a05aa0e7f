/*
 * Turns a block's HTML text into native text and sends a pressed link through openLongreadLink
 * with the course, the lesson and the closing callback from the props. The style tables are module
 * constants and the derived objects are memoized, so a repeated render hands the renderer the same
 * references.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { Colors } from '@/kit/colors/palette';
import { fonts } from '@/kit/designValues/fonts';
import { asString } from '@/utils/shape';

import { openLongreadLink, type LinkContext } from '../linkRule';
import type { BlockProps } from './blockData';

const BASE_STYLE = {
  ...fonts.fontTTInterphases500,
  fontWeight: '500' as const,
  fontSize: 18,
  lineHeight: 26,
  color: Colors.DARK_PRIMARY,
};

// The renderer drops families it is not told of.
const SYSTEM_FONTS = [...defaultSystemFonts, BASE_STYLE.fontFamily];

const TAGS_STYLES: MixedStyleRecord = {
  figure: { margin: 0, padding: 0, marginTop: 10 },
  mark: { backgroundColor: Colors.HIGHLIGHTER },
  a: { textDecorationLine: 'none', color: Colors.ACCENT },
};

/** The href of a link element as written in its markup; "" without one. */
export function hrefOf(attributes: Record<string, string> | undefined): string {
  return asString(attributes?.href);
}

export const Paragraph = memo(function Paragraph({ data, ...context }: BlockProps & LinkContext) {
  // The hook renders again when the window changes, so contentWidth below follows a rotation.
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: `<p>${asString(data.data.text)}</p>` }), [data.data.text]);
  const { courseId, lessonId, closeLessonWithBack } = context;
  // The handler reads the link from the element's attributes and leaves the second argument alone,
  // so the link rule judges the text as the markup has it. The context values are listed one by
  // one because the rest object is new on each render.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, _href, attributes) =>
          void openLongreadLink(hrefOf(attributes), { courseId, lessonId, closeLessonWithBack }),
      },
    }),
    [courseId, lessonId, closeLessonWithBack],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width - 32}
      baseStyle={BASE_STYLE}
      systemFonts={SYSTEM_FONTS}
      tagsStyles={TAGS_STYLES}
      renderersProps={renderersProps}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
});

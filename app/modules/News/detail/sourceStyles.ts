/*
 * Builds the style tables for rendering an article body's HTML: by tag, by class, for list
 * markers, plus the list of usable fonts. Tag entries are mostly composed by spreading small
 * shared pieces first and then adding or overriding keys. The sans tables are derived from the
 * serif ones, so a change to a size or margin reaches both. Everything is computed once, when the
 * module loads.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import { defaultSystemFonts } from 'react-native-render-html';

import { colors, fontFamily, radiusToken } from '@/kit';

/**
 * The resolved name also serves as the marker that `inSans` compares against, so a serif entry
 * must use this constant to be switched for publications.
 */
const lora = fontFamily('Lora');
const interphases = fontFamily('TT Interphases Pro');

const text: MixedStyleDeclaration = { fontFamily: lora, fontWeight: '500', fontSize: 20, lineHeight: 28 };
/**
 * The bottom margin is a default that a tag may replace: h1 spreads this and then sets 32, while
 * h2 keeps 12.
 */
const heading: MixedStyleDeclaration = { fontFamily: interphases, fontWeight: '800', marginBottom: 12 };
/**
 * Clears the box before a tag sets its own spacing. It has to be spread first; placed last, its
 * zero padding would overwrite an entry that sets `padding`, and its zero margin would compete
 * with the narrower margin keys.
 */
const flat: MixedStyleDeclaration = { padding: 0, margin: 0 };

/** The container of each HTML piece of a body. */
export const baseStyles: MixedStyleDeclaration = { fontSize: 18, lineHeight: 28, marginBottom: 40 };

/**
 * `ol` sets no font, since the text inside it gets one from `li`. `mark` clears its background, so
 * highlighted text shows no highlight colour.
 */
export const tagsStyles: MixedStyleRecord = {
  p: { ...flat, ...text, marginTop: 0, marginBottom: 20 },
  b: { ...flat, ...text, fontWeight: '700' },
  strong: { ...flat, ...text, fontWeight: '700' },
  ul: { ...flat, ...text, paddingLeft: 20 },
  ol: { ...flat, paddingLeft: 24 },
  li: { ...flat, ...text, marginBottom: 20, marginLeft: 6 },
  h1: { ...flat, ...heading, fontSize: 32, lineHeight: 40, marginBottom: 32 },
  h2: { ...flat, ...heading, marginTop: 12, fontSize: 24, lineHeight: 36 },
  h3: { ...flat, ...heading, marginTop: 12, fontSize: 20, lineHeight: 22 },
  h4: { ...flat, ...heading, fontSize: 16, lineHeight: 18, marginTop: 12 },
  blockquote: { ...flat, ...text },
  figure: { ...flat, paddingTop: 10, marginBottom: 20 },
  figcaption: {
    ...flat,
    fontFamily: interphases,
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 16,
    marginTop: 12,
    textAlign: 'left',
    fontStyle: 'normal',
    color: colors.primitives.base.overlay,
  },
  iframe: { ...flat, opacity: 0.99 },
  mark: { backgroundColor: 'transparent' },
  'author-blockquote-view': { whiteSpace: 'pre' },
  outstanding: {
    fontFamily: lora,
    fontWeight: '400',
    fontSize: 20,
    lineHeight: 28,
    fontStyle: 'italic',
    padding: 16,
    paddingTop: 12,
    textAlign: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
};

/**
 * These set the face but no size or line height, so a classed element keeps the measurements of
 * its tag.
 */
export const classesStyles: MixedStyleRecord = {
  italic: { fontFamily: lora, fontStyle: 'italic' },
  bold: { fontFamily: lora, fontWeight: '700' },
  subtitle: { fontFamily: interphases, fontWeight: '400' },
};

// A publication is drawn in the sans face its author wrote it in (the editor has no other); news keep the serif.
const inSans = (record: MixedStyleRecord): MixedStyleRecord =>
  Object.fromEntries(
    Object.entries(record).map(([key, style]) => [
      key,
      style.fontFamily === lora ? { ...style, fontFamily: interphases } : style,
    ]),
  );
/**
 * Only entries in the serif family are copied with the other family: `p` keeps size 20 and line
 * height 28 but changes face, while `h1`, already sans, and `mark`, with no family, are reused as
 * the same objects. The serif table itself is not altered.
 */
export const ugcTagsStyles = inSans(tagsStyles);
export const ugcClassesStyles = inSans(classesStyles);

/** The families the body may name: the platform's own plus those of the design, resolved by the kit's table. */
export const systemFonts: string[] = [...defaultSystemFonts, lora, interphases, fontFamily('PtRootUi')];

/**
 * The number's text is as wide as its 24-point circle and centred, so one and two digits both sit
 * in the middle. `as const` keeps the alignment and weight values as literals, which the style
 * types require.
 */
export const listMarkers = {
  ol: {
    markerBoxStyle: {
      width: 24,
      height: 24,
      borderRadius: radiusToken[12],
      backgroundColor: colors.primitives.primary.primary100,
      marginRight: 12,
      marginTop: 3,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    markerTextStyle: {
      color: colors.primitives.base.white,
      fontSize: 16,
      lineHeight: 20,
      fontWeight: '500' as const,
      textAlign: 'center' as const,
      width: 24,
    },
  },
  ul: { markerBoxStyle: { marginRight: 6, marginTop: 3 }, markerTextStyle: { fontSize: 18 } },
};

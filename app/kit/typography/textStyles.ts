/*
 * Builds two style tables keyed by variant name: the base table holds interface and article
 * variants, the second the article variants alone. Both spread the same article metrics, so an
 * article variant has one size, line height and weight in either, and only the font entry differs.
 * `getTextVariantStyle` looks in the article table first when `isArticle` is set, then falls back
 * to the base one. The variant types come from the table keys, so a new entry extends its type as
 * well.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { fontFamily, fonts } from '@/kit/designValues/fonts';

// Article metrics are defined once; each table adds only its family.
const article = {
  'article-headline-large': { fontWeight: '700', fontSize: 28, lineHeight: 34 },
  'article-headline-medium': { fontWeight: '700', fontSize: 24, lineHeight: 38 },
  'article-subtitle': { fontWeight: '400', fontSize: 28, lineHeight: 32 },
  'article-body': { fontWeight: '400', fontSize: 18, lineHeight: 28 },
  'article-italic': { fontWeight: '400', fontSize: 20, lineHeight: 28, fontStyle: 'italic' },
} as const satisfies Record<string, TextStyle>;

/**
 * The spread order matters: fields written after the font entry win over same-named ones in it, so
 * 'body-medium' ends at weight 500 and 16 on 24. Sizes stand as written; neither this table nor
 * `Text` passes them through `normalize`.
 */
export const baseTextStyle = StyleSheet.create({
  'accent-large': { ...fonts.fontTTInterphases500, fontWeight: '500', fontSize: 40, lineHeight: 40 },
  'accent-small': { ...fonts.fontTTInterphases500, fontWeight: '500', fontSize: 28, lineHeight: 34 },
  'heading-large': { ...fonts.fontTTInterphases600, fontWeight: '600', fontSize: 24, lineHeight: 28 },
  'heading-medium': { ...fonts.fontTTInterphases600, fontWeight: '600', fontSize: 20, lineHeight: 24 },
  'body-large': { ...fonts.fontTTInterphases500, fontWeight: '500', fontSize: 18, lineHeight: 26 },
  'body-medium': { ...fonts.fontTTInterphases500, fontWeight: '500', fontSize: 16, lineHeight: 24 },
  'body-small': { ...fonts.fontTTInterphases500, fontWeight: '500', fontSize: 14, lineHeight: 18 },
  'label-large': { ...fonts.fontTTInterphases600, fontWeight: '600', fontSize: 16, lineHeight: 22 },
  'label-medium': { ...fonts.fontTTInterphases600, fontWeight: '600', fontSize: 14, lineHeight: 16 },
  'label-small': { ...fonts.fontTTInterphases600, fontWeight: '600', fontSize: 12, lineHeight: 14 },
  'caption-medium': { ...fonts.fontTTInterphases500, fontWeight: '500', fontSize: 12, lineHeight: 14 },
  'caption-small': { ...fonts.fontTTInterphases500, fontWeight: '500', fontSize: 10, lineHeight: 14 },
  'article-headline-large': { ...fonts.fontTTInterphases700, ...article['article-headline-large'] },
  'article-headline-medium': { ...fonts.fontTTInterphases700, ...article['article-headline-medium'] },
  'article-subtitle': { ...fonts.fontTTInterphases400, ...article['article-subtitle'] },
  'article-body': { ...fonts.fontLora400, ...article['article-body'] },
  'article-italic': { ...fonts.fontLora400, ...article['article-italic'] },
});

// The plain families let the platform pick the face by weight once the brand fonts are registered.
const interphases = fontFamily('TTInterphasesPro');
const lora = fontFamily('Lora');

/**
 * Each key here also exists in `baseTextStyle`, so a variant name stays valid when `isArticle` is
 * switched on or off. Adding a key here alone would leave it outside `TextVariant`, and without
 * `isArticle` it would draw no style.
 */
export const articleTextStyle = StyleSheet.create({
  'article-headline-large': { fontFamily: interphases, ...article['article-headline-large'] },
  'article-headline-medium': { fontFamily: interphases, ...article['article-headline-medium'] },
  'article-subtitle': { fontFamily: interphases, ...article['article-subtitle'] },
  'article-body': { fontFamily: lora, ...article['article-body'] },
  'article-italic': { fontFamily: lora, ...article['article-italic'] },
});

export type TextVariant = keyof typeof baseTextStyle;
export type ArticleTextVariant = keyof typeof articleTextStyle;

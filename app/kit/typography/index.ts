export { Text, getTextVariantStyle, type TextProps } from './Text';
export { baseTextStyle, articleTextStyle, type TextVariant, type ArticleTextVariant } from './textStyles';
export { normalize, realWidth, realWebWidth, isValidParam } from './normalize';

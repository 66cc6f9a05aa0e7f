import { memo, type Ref } from 'react';
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { isValidParam } from './normalize';
import { articleTextStyle, baseTextStyle, type TextVariant } from './textStyles';

export type TextProps = RNTextProps & {
  variant?: TextVariant;
  /** Take the variant from the article table where it has one. */
  isArticle?: boolean;
  ref?: Ref<RNText>;
};

export function getTextVariantStyle(variant?: string, isArticle?: boolean): TextStyle | undefined {
  if (isArticle && isValidParam(variant, articleTextStyle)) {
    return articleTextStyle[variant as keyof typeof articleTextStyle];
  }
  return isValidParam(variant, baseTextStyle) ? baseTextStyle[variant as TextVariant] : undefined;
}

function KitText({ variant, isArticle, style, ref, ...rest }: TextProps) {
  return <RNText ref={ref} style={[getTextVariantStyle(variant, isArticle), style]} {...rest} />;
}

export const Text = memo(KitText);
Text.displayName = 'Text';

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

// Text keeps its designed size whatever the system's font size (default props no longer reach function
// components, so the wrapper sets it).
function KitText({ variant, isArticle, style, ref, ...rest }: TextProps) {
  return (
    <RNText
      ref={ref}
      allowFontScaling={false}
      style={[getTextVariantStyle(variant, isArticle), style]}
      {...rest}
    />
  );
}

export const Text = memo(KitText);
Text.displayName = 'Text';

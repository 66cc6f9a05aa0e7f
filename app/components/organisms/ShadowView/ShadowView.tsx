import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { isAndroid } from '@/kit/designValues/device';

export type ShadowProps = {
  shadowColor?: ColorValue;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
};

/** The shadow of a style; a shadow given without a colour is black. */
export function getShadowPropsFromStyle(style: StyleProp<ViewStyle>): ShadowProps {
  const flat = StyleSheet.flatten(style) ?? {};
  const hasShadow =
    flat.shadowOffset !== undefined || flat.shadowOpacity !== undefined || flat.shadowRadius !== undefined;
  const shadowColor = flat.shadowColor ?? (hasShadow ? '#000000' : undefined);
  return {
    shadowColor,
    shadowOffset: flat.shadowOffset,
    shadowOpacity: flat.shadowOpacity === undefined ? undefined : Number(flat.shadowOpacity),
    shadowRadius: flat.shadowRadius,
  };
}

function toHex(opacity: number): string {
  return Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');
}

/** The same shadow as Android's box shadow: iOS shadows are not drawn there. */
export function androidBoxShadow({
  shadowColor,
  shadowOffset,
  shadowOpacity,
  shadowRadius,
}: ShadowProps): string | undefined {
  if (!shadowColor || typeof shadowColor !== 'string') return undefined;
  const color = /^#[0-9a-f]{6}$/i.test(shadowColor)
    ? `${shadowColor}${toHex(shadowOpacity ?? 1)}`
    : shadowColor;
  return `${shadowOffset?.width ?? 0}px ${shadowOffset?.height ?? 0}px ${shadowRadius ?? 0}px ${color}`;
}

export type ShadowViewProps = ViewProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A view whose style's shadow shows on both platforms. */
export function ShadowView({ children, style, ...rest }: ShadowViewProps) {
  if (!isAndroid()) {
    return (
      <View style={style} {...rest}>
        {children}
      </View>
    );
  }
  const flat = StyleSheet.flatten(style) ?? {};
  const boxShadow = androidBoxShadow(getShadowPropsFromStyle(flat));
  const hasCorners = Object.keys(flat).some((key) => /^border.*Radius$/.test(key));
  if (hasCorners) {
    // The shadow follows the corners of a transparent outer view; the inner view keeps the look.
    return (
      <View style={[flat, { backgroundColor: Colors.TRANSPARENT, boxShadow }]} {...rest}>
        <View style={flat}>{children}</View>
      </View>
    );
  }
  return (
    <View style={[flat, { boxShadow }]} {...rest}>
      {children}
    </View>
  );
}

const CARD_SHADOW: ViewStyle = {
  shadowColor: Colors.SHADOW,
  shadowOffset: { width: 0, height: 7 },
  shadowOpacity: 0.12,
  shadowRadius: 10,
};

/** A card's standard shadow. */
export function CardShadow({ children }: { children?: ReactNode }) {
  return <ShadowView style={CARD_SHADOW}>{children}</ShadowView>;
}

export default ShadowView;

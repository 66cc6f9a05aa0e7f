import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * Style properties the browser renderer takes beyond the phones' own: CSS animations and transitions. In the
 * browser they run without script work per frame and without an animation library loaded at start.
 */
export type WebAnimationStyle = ViewStyle & {
  animationKeyframes?: Record<string, ViewStyle>[];
  animationDuration?: string;
  animationDelay?: string;
  animationIterationCount?: number | 'infinite';
  animationDirection?: 'normal' | 'reverse' | 'alternate' | 'alternate-reverse';
  animationTimingFunction?: string;
  animationFillMode?: 'none' | 'forwards' | 'backwards' | 'both';
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
};

/** `StyleSheet.create` for styles with those properties; only browser variants import this. */
export function createWebAnimations<T extends Record<string, WebAnimationStyle>>(
  styles: T,
): { [K in keyof T]: ViewStyle } {
  return StyleSheet.create(styles as Record<string, ViewStyle>) as { [K in keyof T]: ViewStyle };
}

/** An inline style with those properties (a duration or delay given by a prop), as the views take it. */
export const webAnimation = (style: WebAnimationStyle): ViewStyle => style;

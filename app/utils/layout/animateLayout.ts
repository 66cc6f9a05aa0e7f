import { LayoutAnimation, Platform } from 'react-native';

/** Animates the next layout change: always on iOS, on Android only when forced. */
export function animateLayout(force = false): void {
  if (Platform.OS !== 'ios' && !force) return;
  if (typeof LayoutAnimation?.configureNext !== 'function') return;
  try {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  } catch {
    // An animation that cannot be scheduled leaves the change unanimated.
  }
}

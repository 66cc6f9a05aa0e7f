import { LayoutAnimation } from 'react-native';
import { isIos } from '@/kit/designValues/device';

/** Animates the next layout change: always on iOS, on Android only when forced. */
export function animateLayout(force = false): void {
  if (!isIos() && !force) return;
  if (typeof LayoutAnimation?.configureNext !== 'function') return;
  try {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  } catch {
    // An animation that cannot be scheduled leaves the change unanimated.
  }
}

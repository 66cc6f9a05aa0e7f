import type { View } from 'react-native';

export type WindowFrame = { x: number; y: number; width: number; height: number };

/**
 * Where a view lies in window coordinates, handed to `onMeasured` once the platform answers. Kept apart so that
 * tests can place the view wherever a case needs it.
 */
export function measureInWindow(view: View | null, onMeasured: (frame: WindowFrame) => void): void {
  view?.measureInWindow((x, y, width, height) => onMeasured({ x, y, width, height }));
}

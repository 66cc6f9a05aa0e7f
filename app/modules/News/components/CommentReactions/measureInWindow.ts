import type { View } from 'react-native';

/** The view's top-left corner on the screen, or nothing when it can't be measured. */
export function measureInWindow(view: View | null): Promise<{ x: number; y: number } | undefined> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(undefined);
      return;
    }
    try {
      view.measureInWindow((x, y) =>
        resolve(Number.isFinite(x) && Number.isFinite(y) ? { x, y } : undefined),
      );
    } catch {
      resolve(undefined);
    }
  });
}

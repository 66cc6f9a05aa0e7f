import type { ScrollView, View } from 'react-native';

/** The view's top within the scroll view's content, or nothing when it can't be measured. */
export function measureInScrollContent(
  view: View | null,
  scroll: ScrollView | null | undefined,
): Promise<{ top: number; height: number } | undefined> {
  return new Promise((resolve) => {
    const content: unknown = scroll?.getInnerViewNode?.();
    if (!view || !content) {
      resolve(undefined);
      return;
    }
    try {
      view.measureLayout(
        // The content's host view (or its handle), which is what measuring against it needs.
        content as Parameters<View['measureLayout']>[0],
        (_x, top, _width, height) => resolve({ top, height }),
        () => resolve(undefined),
      );
    } catch {
      resolve(undefined);
    }
  });
}

import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import type { Carousel } from 'react-native-reanimated-carousel';

// The package weighs some 200 KB in the browser and no screen needs it to draw its first frame: it loads
// in a chunk of its own, and the carousel's box stands empty for the moment that takes.
const Loaded = lazy(() =>
  import('react-native-reanimated-carousel').then((module) => ({ default: module.Carousel })),
);

type Props = ComponentProps<typeof Carousel>;

function LazyCarousel(props: Props) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <Loaded {...props} />
    </Suspense>
  );
}

// The same generic component as the package's, only loaded late.
export const PackageCarousel = LazyCarousel as unknown as typeof Carousel;

import type { NativeScrollEvent } from 'react-native';

/** The parts of a scroll event the scroll hooks read. */
export type ScrollMetrics = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

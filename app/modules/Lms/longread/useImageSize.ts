import { useCallback, useState } from 'react';

export type ImageSize = { width: number; height: number };

const UNKNOWN: ImageSize = { width: 1, height: 1 };

/** A picture's aspect; a picture that has not told its size, or told a broken one, counts as square. */
export function aspectOf(size: ImageSize | undefined): number {
  if (!size || !(size.width > 0) || !(size.height > 0)) return 1;
  return size.width / size.height;
}

/**
 * The natural sizes of a block's pictures as they load (1 by 1 until then) and which of them still load. A
 * failed picture ends loading and keeps the unknown size.
 */
export function useImageSize(count: number) {
  const [sizes, setSizes] = useState<ImageSize[]>(() => Array.from({ length: count }, () => UNKNOWN));
  const [loading, setLoading] = useState<boolean[]>(() => Array.from({ length: count }, () => true));

  const onSize = useCallback((index: number, size: ImageSize) => {
    setSizes((current) => current.map((item, place) => (place === index ? size : item)));
  }, []);
  const onLoadEnd = useCallback((index: number) => {
    setLoading((current) => current.map((item, place) => (place === index ? false : item)));
  }, []);

  const aspects = Array.from({ length: count }, (_, index) => aspectOf(sizes[index]));
  return {
    aspects,
    maxAspect: aspects.length === 0 ? 1 : Math.max(...aspects),
    loading: Array.from({ length: count }, (_, index) => loading[index] ?? true),
    onSize,
    onLoadEnd,
  };
}

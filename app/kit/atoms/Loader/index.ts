export { UiLoader, Loader, type LoaderProps } from './Loader';
export { styles, dotsStyle } from './styles';
export { LoaderRing, arcPath, type LoaderRingProps } from './LoaderRing';
export { SPINNER_TURN_MS } from './turn';
export { BOX_LOADER_ROUND_DEGREES, BOX_LOADER_ROUND_MS } from './boxLook';
export type { BoxLoaderProps, DotsLoaderProps, IndicatorLoaderProps, RingLoaderProps } from './types';

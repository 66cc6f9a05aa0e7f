export { default, SpinnerLoader, SPINNER_TURN_MS, type SpinnerLoaderProps } from './SpinnerLoader';
export { LoaderRing, arcPath, type LoaderRingProps } from './LoaderRing';

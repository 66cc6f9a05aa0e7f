// A phone build carries the animation library anyway, so the screens' loader stands in while a route loads.
export { LoaderContent as RouteLoader } from './LoaderContent';

export {
  default,
  BoxLoader,
  BOX_LOADER_ROUND_DEGREES,
  BOX_LOADER_ROUND_MS,
  type BoxLoaderProps,
} from './BoxLoader';

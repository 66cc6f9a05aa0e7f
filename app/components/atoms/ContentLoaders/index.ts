export { StoriesLoader, VelunLoader, type StoriesLoaderProps, type VelunLoaderProps } from './ContentLoaders';

export { VideoSet, default, type VideoSetProps } from './VideoSet';

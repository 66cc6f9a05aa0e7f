export { default, type TrackablePressableProps } from './TrackablePressable';

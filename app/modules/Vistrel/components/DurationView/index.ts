export { default, default as DurationView, type DurationViewProps } from './DurationView';

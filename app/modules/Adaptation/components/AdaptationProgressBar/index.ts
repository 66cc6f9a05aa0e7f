export { default, AdaptationProgressBar, type AdaptationProgressBarProps } from './AdaptationProgressBar';

export { Progress, type ProgressProps } from './Progress';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { pausableTiming, type PausableTiming } from './pausableTiming';
export { activeFillWidth, barSegmentWidth, fullDuration, remainingDuration } from './progressMath';

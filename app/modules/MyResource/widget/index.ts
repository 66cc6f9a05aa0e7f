export { MoodWidget } from './MoodWidget';
export { WidgetMoodSelection, type WidgetMoodSelectionProps } from './WidgetMoodSelection';
export { WidgetMoodResult, type WidgetMoodResultProps } from './WidgetMoodResult';

export {
  AdaptationStore,
  emptyActiveTrajectory,
  emptyWidget,
  getAdaptationWidgetData,
} from './AdaptationStore';
export { getAllTrajectories } from './api';
export type { AdaptationLesson, AdaptationLevel, AdaptationTrajectory, AdaptationWidgetData } from './types';
export { RefWidget } from './constants';
export { AdaptationWidget, type AdaptationWidgetProps } from './components/AdaptationWidget';

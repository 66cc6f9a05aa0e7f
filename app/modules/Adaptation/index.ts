export {
  AdaptationStore,
  emptyActiveTrajectory,
  emptyWidget,
  getAdaptationWidgetData,
} from './AdaptationStore';
export {
  getAllLevels,
  getAllTrajectories,
  getChecklist,
  getTrajectoryById,
  patchLessonById,
  postChecklist,
} from './api';
export {
  getBtnTextByStatusForLevel,
  getBtnTextByStatusForTrajectory,
  getLeftDays,
  updateChecklist,
} from './adaptationUtils';
export type {
  AdaptationLesson,
  AdaptationLevel,
  AdaptationTrajectory,
  AdaptationWidgetData,
  ChecklistItem,
  ChecklistProgress,
} from './types';
export { RefWidget } from './constants';
export { AdaptationWidget, type AdaptationWidgetProps } from './components/AdaptationWidget';

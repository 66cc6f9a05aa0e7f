// The four adaptation screens, offered together to the navigators.
export { Main } from './AdaptationMain';
export { Trajectory } from './AdaptationTrajectory';
export { Level, type LevelParams } from './AdaptationLevel';
export { Checklist, type CheckListParams } from './AdaptationCheckList';

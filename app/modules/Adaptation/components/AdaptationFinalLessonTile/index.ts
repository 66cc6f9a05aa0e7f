export { default, AdaptationFinalLessonTile } from './AdaptationFinalLessonTile';

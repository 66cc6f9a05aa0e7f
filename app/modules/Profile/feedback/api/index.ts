export * from './feedbackApi';
export { choicesOf, type Choice } from './choices';
export type * from './types';

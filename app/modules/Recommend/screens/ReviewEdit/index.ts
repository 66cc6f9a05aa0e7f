export { ReviewEdit, default } from './ReviewEdit';
export type { ReviewEditParams } from './ReviewEdit';

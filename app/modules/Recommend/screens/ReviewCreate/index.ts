export { ReviewCreate, default } from './ReviewCreate';
export { CREATE_REVIEW_TEXT } from './ReviewCreate';

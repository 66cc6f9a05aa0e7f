export { ReviewSearchQuibbo, default } from './ReviewSearchQuibbo';

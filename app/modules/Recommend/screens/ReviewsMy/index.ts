export { ReviewsMy, default } from './ReviewsMy';

export { ReviewSearchRadio, default } from './ReviewSearchRadio';

export { OpinionWidget, default } from './OpinionWidget';

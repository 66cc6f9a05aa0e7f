export { default, AdaptationHeader, type AdaptationHeaderProps } from './AdaptationHeader';

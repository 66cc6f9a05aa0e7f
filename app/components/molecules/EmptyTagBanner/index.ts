export { default, EmptyTagBanner } from './EmptyTagBanner';

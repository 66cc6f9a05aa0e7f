export { PublicationsHeader, default } from './PublicationsHeader';

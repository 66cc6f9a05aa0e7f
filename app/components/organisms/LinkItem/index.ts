export { isAllowedLink, openAllowedLink } from './openAllowedLink';

export { isAllowedLink, openAllowedLink } from '@/utils/links/openAllowedLink';

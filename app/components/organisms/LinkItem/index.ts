export { LinkItem, default, LINK_COPIED_TEXT, type LinkItemProps } from './LinkItem';
export { isAllowedLink, openAllowedLink } from './openAllowedLink';

export {
  LinkItem,
  default,
  LINK_COPIED_TEXT,
  type LinkItemProps,
} from '@/modules/Calendar/components/LinkItem/LinkItem';
export { isAllowedLink, openAllowedLink } from './openAllowedLink';

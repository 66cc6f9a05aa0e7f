export { default, profileShareMessage, profileShareUrl, SHARE_TITLE } from './ProfileActions';
export type { ProfileActionsProps } from './ProfileActions';

export { ProfileHeaderButton, profileInitials } from './ProfileHeaderButton';

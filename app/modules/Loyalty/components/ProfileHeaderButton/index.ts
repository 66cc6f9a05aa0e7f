export { MY_PROFILE_KEY, ProfileHeaderButton, profileInitials } from './ProfileHeaderButton';

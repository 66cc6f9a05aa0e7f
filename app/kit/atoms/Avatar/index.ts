export { UiAvatar, Avatar, type AvatarProps } from './Avatar';
export { UiAvatarGroup, AvatarGroup, type AvatarGroupProps } from './AvatarGroup';
export { getInitials, stringToColor } from './avatarColor';

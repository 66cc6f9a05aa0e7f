export { UiAvatar, Avatar, type AvatarProps } from './Avatar';

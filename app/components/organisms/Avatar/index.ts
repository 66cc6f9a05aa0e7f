export { Avatar, default, memberInitial, memberInitials, type AvatarProps, type EventMember } from './Avatar';

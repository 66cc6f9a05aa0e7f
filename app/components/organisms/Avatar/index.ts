export { Avatar, default, memberInitial, type AvatarProps, type EventMember } from './Avatar';

export {
  MemberAvatar,
  default,
  memberInitial,
  memberInitials,
  type MemberAvatarProps,
  type EventMember,
} from './MemberAvatar';

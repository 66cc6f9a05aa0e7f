export { UserInfoRow, default, fullNameOf, type UserInfoRowProps, type UserInfoRowUser } from './UserInfoRow';

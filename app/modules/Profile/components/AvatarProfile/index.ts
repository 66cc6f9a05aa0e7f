export { default, AvatarProfile } from './AvatarProfile';
export { profileStyles } from './profileStyles';

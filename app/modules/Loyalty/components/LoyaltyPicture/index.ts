export { LoyaltyPicture, type LoyaltyPictureProps } from './LoyaltyPicture';

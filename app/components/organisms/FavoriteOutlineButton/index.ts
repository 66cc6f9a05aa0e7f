export { default, FavoriteOutlineButton, type FavoriteOutlineButtonProps } from './FavoriteOutlineButton';

export { ListButton, default, isVectorPicture, type ListButtonProps } from './ListButton';

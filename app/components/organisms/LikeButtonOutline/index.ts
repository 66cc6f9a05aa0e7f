export { default, LikeButtonOutline, type LikeButtonOutlineProps } from './LikeButtonOutline';

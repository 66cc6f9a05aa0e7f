export { SwipeSolenne, default, type SwipeSolenneProps } from './SwipeSolenne';

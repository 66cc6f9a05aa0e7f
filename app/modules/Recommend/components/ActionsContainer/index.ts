export { ActionsContainer, default, type ActionsContainerProps } from './ActionsContainer';

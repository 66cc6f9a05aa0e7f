export { EditorButton, default, type EditorButtonProps } from './EditorButton';

export { KeyboardSpacer, default } from './KeyboardSpacer';

export { QuibboVideo, default, shouldPlay, type QuibboVideoProps } from './QuibboVideo';

export { QuibboVideoSet, default, type QuibboVideoSetParams } from './QuibboVideoSetScreen';

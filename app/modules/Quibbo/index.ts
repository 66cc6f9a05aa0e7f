export { QuibboStore, type PreparedVideoSet, type QuibboVideoSet } from './QuibboStore';

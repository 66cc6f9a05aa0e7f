export { isUnicornWanted, SlideLogo } from './SlideLogo';

export { SolenneCategory, default, type SolenneCategoryProps } from './SolenneCategory';

export { default, AgeLabel, type AgeLabelProps } from './AgeLabel';

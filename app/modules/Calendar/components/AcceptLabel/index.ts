export { default, AcceptLabel, type AcceptLabelProps } from './AcceptLabel';

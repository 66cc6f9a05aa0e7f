export { UiLabel, Label, type LabelProps } from './Label';

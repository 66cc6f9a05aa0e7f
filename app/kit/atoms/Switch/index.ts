export { UiSwitch, Switch, type SwitchProps } from './Switch';

export { default, Panel, panelRadius, type PanelProps } from './Panel';

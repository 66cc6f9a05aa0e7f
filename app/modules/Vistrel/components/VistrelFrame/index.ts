export { default, default as VistrelFrame, type VistrelFrameProps } from './VistrelFrame';

export { VolumeSlider, valueAt, type VolumeSliderProps } from './VolumeSlider';

export { SliderPoint, type SliderPointProps } from './SliderPoint';

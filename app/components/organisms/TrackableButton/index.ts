export { default, TrackableButton, type TrackableButtonProps } from './TrackableButton';

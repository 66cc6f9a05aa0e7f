// What the rest of the app may use of the radio: the background service for the entry point, the station table
// and the player hook for the reviews, and the home widget.
export { PlaybackService } from './playback';
export { radioStations, type RadioStation } from './stations';
export { usePlayer } from './hooks/usePlayer';
export { RadioWidget } from './components/RadioWidget';

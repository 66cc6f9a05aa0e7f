// What the rest of the app may use of the radio: the store's class, the background service
// for the entry point, the station table and the player hook for the reviews, and the home widget.
export { RadioStore } from './RadioStore';
export { PlaybackService } from './playback';
export { radioStations, type RadioStation } from './stations';
export { usePlayer, type PlayerControls } from './hooks/usePlayer';
export { mockRadioApiResponse, type RadioMetadataResponse } from './constants';
export { RadioWidget } from './components/RadioWidget';
export { RadioListItem } from './components/RadioListItem';

export { CalendarMap } from './CalendarMap';
export { EventModal, type EventModalProps } from './EventModal';
export { eventAddress, placeEvents, type EventMarker } from './mapMarkers';

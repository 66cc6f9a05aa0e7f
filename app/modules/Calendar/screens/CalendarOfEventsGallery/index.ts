export { CalendarOfEventsGallery } from './CalendarOfEventsGalleryScreen';

export { Tag, type TagProps } from './Tag';
export { EventsNotAllowed, EventsNotFound, type EventsNotFoundProps } from './EventsEmpty';
export { HeaderRightFavoriteEventsButton } from './HeaderRightFavoriteEventsButton';

export { EVENTS, type EventName } from './events';
export { ELEMENTS, ELEMENT_TYPES, type ElementName, type ElementType } from './elements';

export { EVENTS, type EventName } from './events';
export { ELEMENTS, type ElementName } from './elements';
export { ELEMENT_TYPES, type ElementType } from './elementTypes';

// The action icons of a received thanks, then the thanks covers.
export * from './actionIcons';
export * from './covers';

// The kit entry: screens and shared components take the design-system kit from here by name. The kit's own
// modules never import this file.
export { colors } from './colors';
export * from './components';
export * from './designValues';
export * from './extras';

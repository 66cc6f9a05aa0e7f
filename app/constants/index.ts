// The app's shared constants under one name, for tests and the gallery; a feature's own constants stay in its
// `constants.ts`. Each name comes from exactly one set below; the type checker rejects a name that two sets export.
export * from './app';
export * from './calendar';
export * from './device';
export * from './feed';
export * from './loyalty';
export * from './paths';
export * from './shared';
export * from './wellbeing';
// The older palette belongs to the design-system kit; the barrel hands it out beside the app's constants.
export { Colors } from '@/kit/colors/palette';

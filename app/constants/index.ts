// The one entry point of the app's shared constants. Each name comes from exactly one set below;
// the type checker rejects a name that two sets export.
export * from './app';
export * from './calendar';
export * from '@/modules/ChatBot/constants';
export * from './device';
export * from './feed';
export * from './learning';
export * from './loyalty';
export * from './paths';
export * from './shared';
export * from './wellbeing';
// The older palette belongs to the design-system kit; the barrel hands it out beside the app's constants.
export { Colors } from '@/kit/colors/palette';

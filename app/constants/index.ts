// The one entry point of the app's shared constants. Each name comes from exactly one set below;
// the type checker rejects a name that two sets export.
export * from './app';
export * from './calendar';
export * from './device';
export * from './feed';
export * from './loyalty';
export * from './paths';
export * from './shared';
export * from './wellbeing';
// Feature constants keep their names here for the barrel's callers.
export * from '@/modules/Adaptation/constants';
export * from '@/modules/Calendar/constants';
export * from '@/modules/ChatBot/constants';
export * from '@/modules/Faq/constants';
export * from '@/modules/Home/constants';
export * from '@/modules/Lms/constants';
export * from '@/modules/Loyalty/constants';
export * from '@/modules/MyResource/constants';
export * from '@/modules/Thanks/constants';
export * from '@/modules/VeltoraBonus/constants';
export * from '@/modules/Vuza/constants';
// The older palette belongs to the design-system kit; the barrel hands it out beside the app's constants.
export { Colors } from '@/kit/colors/palette';

// The phone's media volume: react-native-volume-manager on the phones, the radio's audio element in the browser;
// `fake.ts` keeps the value in memory and lets tests change it from outside.
export { systemVolume } from './systemVolume';
export type * from './types';

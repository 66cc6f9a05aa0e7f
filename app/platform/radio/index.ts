// The radio's audio player: a queue over expo-audio on the phones and over an <audio> element in the browser;
// `fake.ts` plays nothing, records what was asked and lets tests report states and remote presses.
export { radioPlayer } from './radio';
export * from './types';

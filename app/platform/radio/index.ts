// The radio's audio player: react-native-track-player on the phones (its queue, notification and lock-screen
// controls), a queue over an <audio> element with the page's media session in the browser; `fake.ts` plays
// nothing, records what was asked and lets tests report states and remote presses.
export { radioPlayer } from './radio';
export * from './types';

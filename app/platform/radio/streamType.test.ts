/*
 * Runs streamTypeOf over a table of addresses and compares the kind it returns.
 */
import { streamTypeOf } from './streamType';

describe('the stream kind by its address', () => {
  // Letter case and the query must not mislead: index.M3U8?token=a.mpd is cut at the question mark
  // and lowercased, so it ends in .m3u8 and gives hls.
  it.each([
    ['https://radio.example/live/jazz.mp3', 'default'],
    ['https://radio.example:8000/stream', 'default'],
    ['https://radio.example/aac?bitrate=128', 'default'],
    ['https://radio.example/hls/jazz/index.M3U8?token=a.mpd', 'hls'],
    ['https://radio.example/dash/jazz.mpd#t=0', 'dash'],
    ['https://radio.example/ss/jazz.isml/Manifest', 'smoothstreaming'],
    ['https://radio.example/ss/jazz.ism/manifest?x=1', 'smoothstreaming'],
    ['https://radio.example/manifest', 'default'],
  ])('%s is read as %s', (url, kind) => {
    expect(streamTypeOf(url)).toBe(kind);
  });
});

/** The stream kinds the phones' player tells apart; it opens each with its own reader. */
export type StreamType = 'default' | 'hls' | 'dash' | 'smoothstreaming';

/**
 * The kind of a stream, read from its address. Tracks may come marked Smooth Streaming whatever they carry, and a
 * Smooth Streaming reader fails on a plain stream (MP3, AAC) or an HLS playlist, so the address decides.
 */
export function streamTypeOf(url: string): StreamType {
  const path = (url.split(/[?#]/)[0] ?? '').toLowerCase();
  if (path.endsWith('.m3u8')) return 'hls';
  if (path.endsWith('.mpd')) return 'dash';
  if (/\.isml?\/manifest$/.test(path)) return 'smoothstreaming';
  return 'default';
}

/** The kinds of a story's media; like a numeric enum, it maps names to numbers and numbers to names. */
export const StoriesType = Object.freeze({
  image: 0,
  gif: 1,
  video: 2,
  0: 'image',
  1: 'gif',
  2: 'video',
} as const);
export type StoriesType = 0 | 1 | 2;

/** The kind of media a file name or path holds, by its extension. */
export function getStoryType(name: unknown): StoriesType {
  const text = typeof name === 'string' ? name : '';
  const extension = text.slice(text.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'gif') return StoriesType.gif;
  if (extension === 'mp4' || extension === 'mov') return StoriesType.video;
  return StoriesType.image;
}

/** Every stories query takes its key from here. */
export const storiesQueryKeys = {
  /** The blocks the server sent for one place, named by its store's prefix ('job', 'life', 'mySpace'). */
  blocks: (place: string) => ['stories', 'blocks', place] as const,
};

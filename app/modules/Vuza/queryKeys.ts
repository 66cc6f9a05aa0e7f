/** Every directory query takes its key from here. */
export const vuzaQueryKeys = {
  /** The signed-in user's own directory record, set by the structure screen; null when it failed. */
  user: () => ['vuza', 'user'] as const,
};

/** Every adaptation query and invalidation takes its key from here. */
export const adaptationQueryKeys = {
  all: () => ['adaptation'] as const,
  /** The user's trajectories with what the home and the widget draw from them. */
  trajectories: () => ['adaptation', 'trajectories'] as const,
};

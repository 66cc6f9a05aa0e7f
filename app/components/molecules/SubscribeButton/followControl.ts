/** The follow state of one user and its toggle, as the publications feature's follow hook gives it. */
export type FollowControl = { isSubscribe: boolean; isLoading: boolean; editSubscribe(): void };

/**
 * The follow hook itself, handed in by the feature that draws the button: shared components reach no feature,
 * and each button or row holds its own state.
 */
export type UseFollow = (id: string, loadState: boolean) => FollowControl;

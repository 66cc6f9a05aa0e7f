/** One full turn of the app's loading ring. */
export const SPINNER_TURN_MS = 1500;

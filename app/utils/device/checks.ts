import { isAxiosError } from 'axios';

const TOO_MANY_REQUESTS = 429;

/** An HTTP-client error answered 429: the client has already told the user about the rate limit. */
export function isRateLimitError(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === TOO_MANY_REQUESTS;
}

/** Yes with the given probability (0 never, 1 always). */
export function getOutageChange(rate: number): boolean {
  return Math.random() < rate;
}

/** A cooldown in seconds: the mean, moved up or down by a whole offset below the spread. */
export function getRandomTimer(mean: number, spread: number): number {
  const offset = Math.floor(Math.random() * spread);
  const sign = Math.floor(Math.random() * 2) === 0 ? -1 : 1;
  return mean + sign * offset;
}

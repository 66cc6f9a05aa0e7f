/** In a browser the identity server comes back to the app's own page. */
export function appRedirectUri(): string {
  return `${window.location.origin}/`;
}

/** Where the identity server sends the phone's browser back to: the app's own link. */
export function appRedirectUri(): string {
  return 'ru.kav://app';
}

/**
 * Whether `url` is the redirect address itself, possibly with a query or a fragment: "ru.kav://app?code=…" is,
 * "ru.kav://app.example.com" and "ru.kav://apps" are not.
 */
export function isAtRedirect(url: string, redirectUrl: string): boolean {
  if (!redirectUrl || !url.startsWith(redirectUrl)) return false;
  let rest = url.slice(redirectUrl.length);
  // "ru.kav://app/?…" names the same address as "ru.kav://app?…".
  if (!redirectUrl.endsWith('/') && rest.startsWith('/')) rest = rest.slice(1);
  return rest === '' || rest.startsWith('?') || rest.startsWith('#');
}

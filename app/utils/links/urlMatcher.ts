// A host of at least three characters that starts and ends with a letter or digit.
const HOST = '[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]';
// After the scheme, "www." may come, but a host may not otherwise start with "www".
const SCHEME = 'https?:\\/\\/(?:www\\.|(?!www))';
const REST = '\\.[^\\s]{2,}';

/**
 * A web address anywhere in a text, lower-case scheme and prefix only: scheme and host, "www." and host, then the
 * same two with a short host of letters and digits. Without the global flag, so repeated tests never skip.
 */
export const urlMatcher = new RegExp(
  `(${SCHEME}${HOST}${REST}|www\\.${HOST}${REST}|${SCHEME}[a-zA-Z0-9]+${REST}|www\\.[a-zA-Z0-9]+${REST})`,
);

export function isHTTPSUrl(text: string): boolean {
  return urlMatcher.test(text);
}

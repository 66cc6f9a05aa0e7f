/** The whole page a recommendation fragment is shown in. */
export function wrapHtmlWithTags(fragment: string): string {
  return (
    '<html lang="ru"><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0"></head>' +
    `<body style="padding: 0 16px 35px 16px;margin: 0;">${fragment}<br /><br /></body></html>`
  );
}

const isInline = (url: string) => /^about:(blank|srcdoc)$/i.test(url);

/**
 * What a recommendation's page may do when it navigates: only its own inline document loads in place; any other
 * address is a pressed link and goes to `openLink`, which decides whether it may open at all.
 */
export function recommendationNavigation(url: string, openLink: (url: string) => void): boolean {
  if (isInline(url)) return true;
  openLink(url);
  return false;
}

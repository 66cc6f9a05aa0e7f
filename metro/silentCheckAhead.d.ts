// What the start-up bench (bench/startup/run.ts) takes from the silent check's build step: the check's script for
// an API root, as the page's first script carries it, for the bench's floor page.
export function checkScript(apiRoot: string, source?: string, startScripts?: string[]): string;

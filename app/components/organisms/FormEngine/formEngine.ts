import { Asset } from 'expo-asset';

// The form engine (formiojs 4.x, the installed package's dist/formio.form.min.js), shipped as a file beside the
// app rather than inside its script bundle: only the form pages load it. The extension keeps the bundler from
// taking it for a module of the app.
const ENGINE: number = require('./formio.form.min.js.db');

/**
 * The address as the page must name it: a page made from a text has no address of its own to resolve a relative
 * one against, so a relative address is made whole against the app's own (where it has one).
 */
export function wholeUrl(uri: string, base: string | undefined): string {
  if (!base) return uri;
  try {
    return new URL(uri, base).href;
  } catch {
    return uri;
  }
}

/** Where a form page loads the engine from: the app's own copy, on the device or among the web build's files. */
export async function engineScriptUrl(): Promise<string> {
  const asset = Asset.fromModule(ENGINE);
  try {
    await asset.downloadAsync();
  } catch {
    // The web build has nothing to download: its address serves.
  }
  return wholeUrl(asset.localUri ?? asset.uri, globalThis.location?.href);
}

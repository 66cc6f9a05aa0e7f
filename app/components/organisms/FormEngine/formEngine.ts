import { Asset } from 'expo-asset';

// The form engine (formiojs 4.12.7, the installed package's dist/formio.form.min.js) and its style sheet
// (dist/formio.form.min.css), shipped as files beside the app rather than inside its script bundle: only the form
// pages load them. The extension keeps the bundler from taking them for modules of the app.
const ENGINE: number = require('./formio.form.min.js.db');
const ENGINE_STYLES: number = require('./formio.form.min.css.db');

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

async function fileUrl(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  try {
    await asset.downloadAsync();
  } catch {
    // The web build has nothing to download: its address serves.
  }
  return wholeUrl(asset.localUri ?? asset.uri, globalThis.location?.href);
}

/** Where a form page loads the engine from: the app's own copy, on the device or among the web build's files. */
export function engineScriptUrl(): Promise<string> {
  return fileUrl(ENGINE);
}

/** Where a form page loads the engine's own style sheet from, as the engine's script. */
export function engineStyleUrl(): Promise<string> {
  return fileUrl(ENGINE_STYLES);
}

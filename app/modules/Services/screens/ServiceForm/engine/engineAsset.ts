import { Asset } from 'expo-asset';

// The form engine (formiojs 4.x), shipped as a file beside the app rather than inside its script bundle: only the
// form page loads it. The extension keeps the bundler from taking it for a module of the app.
const ENGINE: number = require('./formio.form.min.js.db');

/** Where the form page loads the engine from: the app's own copy, on the device or among the web build's files. */
export async function engineScriptUrl(): Promise<string> {
  const asset = Asset.fromModule(ENGINE);
  try {
    await asset.downloadAsync();
  } catch {
    // The web build has nothing to download: its address serves.
  }
  return asset.localUri ?? asset.uri;
}

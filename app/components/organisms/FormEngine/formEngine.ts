import { Asset } from 'expo-asset';

import { embeddedFiles } from '@/platform/embeddedFiles';

import { ENGINE_ASSETS } from './engineAssets';

// The form engine (formiojs 4.12.7, the installed package's dist/formio.form.min.js) and its style sheet
// (dist/formio.form.min.css), shipped as files beside the app rather than inside its script bundle: only the form
// pages load them. Phone builds embed them at these places among their assets; the browser build serves them.
export const EMBEDDED_ENGINE = {
  script: 'formio/formio.form.min.js',
  style: 'formio/formio.form.min.css',
} as const;

/** What a form page loads the engine from, and the base address the page must then be shown with. */
export type EngineFiles = {
  script: string;
  style: string;
  /**
   * The folder of the embedded files: a page made from a text may load local files only when it is shown with
   * this base. Absent where the engine is served from an address of the app's site.
   */
  base?: string;
};

/**
 * The address as the page must name it: a page made from a text has no address of its own to resolve a relative
 * one against.
 */
export function wholeUrl(uri: string, base: string | undefined): string {
  try {
    return base ? new URL(uri, base).href : uri;
  } catch {
    return uri;
  }
}

async function assetUrl(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  try {
    await asset.downloadAsync();
  } catch {
    // The address stays usable without the local copy.
  }
  return wholeUrl(asset.localUri ?? asset.uri, globalThis.location?.href);
}

const folderOf = (location: string) => location.slice(0, location.lastIndexOf('/') + 1);

/** Where a form page takes the engine's script and style sheet from: the app's own copies, never the network. */
export async function engineFiles(): Promise<EngineFiles> {
  const script = embeddedFiles.webLocation(EMBEDDED_ENGINE.script);
  const style = embeddedFiles.webLocation(EMBEDDED_ENGINE.style);
  if (script && style) return { script, style, base: folderOf(script) };
  if (!ENGINE_ASSETS) throw new Error('The form engine is not among the app files');
  const [servedScript, servedStyle] = await Promise.all([
    assetUrl(ENGINE_ASSETS.script),
    assetUrl(ENGINE_ASSETS.style),
  ]);
  return { script: servedScript, style: servedStyle };
}

/** Where a form page loads the engine from: the app's own copy, on the device or among the web build's files. */
export async function engineScriptUrl(): Promise<string> {
  return (await engineFiles()).script;
}

/** Where a form page loads the engine's own style sheet from, as the engine's script. */
export async function engineStyleUrl(): Promise<string> {
  return (await engineFiles()).style;
}

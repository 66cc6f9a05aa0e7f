import { Asset } from 'expo-asset';

import { embeddedFiles } from '@/platform/embeddedFiles';

import { ENGINE_ASSETS } from './engineAssets';

// The form engine (formiojs 4.12.7, the installed package's dist/formio.form.min.js), its own style sheet
// (dist/formio.form.min.css), the layout sheet its markup is written for (Bootstrap 4.1.3) and the icon sheet with its
// font (Font Awesome 4.7.0), shipped as files beside the app rather than inside its script bundle: only the form
// pages load them. Phone builds embed them at these places among their assets; the browser build serves them.
export const EMBEDDED_ENGINE = {
  script: 'formio/formio.form.min.js',
  style: 'formio/formio.form.min.css',
  layout: 'formio/bootstrap.min.css',
  icons: 'formio/font-awesome.min.css',
  iconFont: 'formio/fontawesome-webfont.woff2',
} as const;

type EngineFile = keyof typeof EMBEDDED_ENGINE;
const ENGINE_FILES = Object.keys(EMBEDDED_ENGINE) as EngineFile[];

/** What a form page loads the engine from, and the base address the page must then be shown with. */
export type EngineFiles = Pick<Record<EngineFile, string>, 'script' | 'style'> &
  Partial<Record<EngineFile, string>> & {
    /**
     * The folder of the embedded files: a page made from a text may load local files only when it is shown with
     * this base. Absent where the engine is served from an address of the app's site.
     */
    base?: string;
  };

/** A style sheet of a form page: linked by its address, or written into the page as its text. */
export type StyleSheetSource = { url: string } | { text: string };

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

/** Where a form page takes the engine's files from: the app's own copies, never the network. */
export async function engineFiles(): Promise<EngineFiles> {
  const embedded = ENGINE_FILES.map((name) => embeddedFiles.webLocation(EMBEDDED_ENGINE[name]));
  if (embedded.every((location): location is string => !!location)) {
    const files = Object.fromEntries(ENGINE_FILES.map((name, i) => [name, embedded[i]])) as EngineFiles;
    return { ...files, base: folderOf(files.script) };
  }
  const served = ENGINE_ASSETS;
  if (!served) throw new Error('The form engine is not among the app files');
  const urls = await Promise.all(ENGINE_FILES.map((name) => assetUrl(served[name])));
  return Object.fromEntries(ENGINE_FILES.map((name, i) => [name, urls[i]])) as EngineFiles;
}

/** What a form page draws with: its style sheets in the order they apply, and the icon font they name. */
export type EngineStyles = { sheets: StyleSheetSource[]; iconFont?: string };

async function served(url: string): Promise<Response | undefined> {
  try {
    const response = await fetch(url);
    return response.ok ? response : undefined;
  } catch {
    return undefined;
  }
}

async function dataUrl(response: Response, type: string): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return `data:${type};base64,${btoa(binary)}`;
}

/**
 * The layout sheet, the icon sheet, then the engine's own, and the icon font. The embedded copies are named by their
 * addresses. The browser build's are written into the page: its server may not name them as style sheets (a browser
 * applies no sheet served under another type), and the page, shown in a frame of no origin, may read no font of the
 * app's site. A file that can't be read is named by its address all the same.
 */
export async function engineStyles(files: EngineFiles): Promise<EngineStyles> {
  const urls = [files.layout, files.icons, files.style].filter((url): url is string => !!url);
  if (files.base !== undefined) return { sheets: urls.map((url) => ({ url })), iconFont: files.iconFont };
  const sheets = Promise.all(
    urls.map(async (url): Promise<StyleSheetSource> => {
      const response = await served(url);
      return response ? { text: await response.text() } : { url };
    }),
  );
  const font = files.iconFont;
  const response = font ? await served(font) : undefined;
  return { sheets: await sheets, iconFont: response ? await dataUrl(response, 'font/woff2') : font };
}

/** Where a form page loads the engine from: the app's own copy, on the device or among the web build's files. */
export async function engineScriptUrl(): Promise<string> {
  return (await engineFiles()).script;
}

/** Where a form page loads the engine's own style sheet from, as the engine's script. */
export async function engineStyleUrl(): Promise<string> {
  return (await engineFiles()).style;
}

/**
 * What every WebView the app makes is given: its text zoom stays at 100 per cent whatever the system's font size.
 * Text and inputs get `allowFontScaling={false}` from the kit's own wrappers.
 */
export const webViewDefaults = Object.freeze({ textZoom: 100 });

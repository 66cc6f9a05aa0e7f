// The rich-text editor: `.native.tsx` runs the editor page in a WebView, `.web.tsx` the same script on a
// contenteditable div, `fake.tsx` records commands and lets tests send the editor's events.
export { RichEditor } from './richEditor';
export type * from './types';

import { EDITOR_ENGINE } from './engine';

/**
 * The editor's script as the browser's page runs it: a script element that names the engine on the window. The
 * page's policy allows this one inline script by its hash (written at export) and no evaluated code at all.
 */
export const EDITOR_ENGINE_SCRIPT = `window.__kavEditorEngine = function (root, post) {\n${EDITOR_ENGINE}\n};`;

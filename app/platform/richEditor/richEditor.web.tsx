import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useEditorBridge } from './bridge';
import { PLACEHOLDER_CSS, type EditorCommand, type EditorMessage } from './engine';
import { EDITOR_ENGINE_SCRIPT } from './engineScript';
import type { RichEditorProps } from './types';

type Run = (command: EditorCommand) => void;

type StartEngine = (root: HTMLElement, post: (message: EditorMessage) => void) => Run;

// The browser runs the same script as the WebView page, on a div of this page, once: as a script element, which
// the page's policy knows by its hash (it evaluates no text).
function startEngine(root: HTMLElement, post: (message: EditorMessage) => void): Run {
  const scope = window as unknown as { __kavEditorEngine?: StartEngine };
  if (!scope.__kavEditorEngine) {
    const script = document.createElement('script');
    script.textContent = EDITOR_ENGINE_SCRIPT;
    document.head.appendChild(script);
    script.remove();
  }
  if (!scope.__kavEditorEngine) throw new Error('The editor could not start: its script was refused');
  return scope.__kavEditorEngine(root, post);
}

// Each rule of the editor's sheet is scoped to the editor, so that it styles nothing else on the page.
const scoped = (css: string) => css.replace(/(^|\})\s*([^{}@]+)\{/g, '$1 [data-kav-editor] $2{');

export function RichEditor({
  ref,
  initialHtml,
  placeholder = '',
  initialCss = '',
  style,
  testID,
  ...events
}: RichEditorProps) {
  const hostRef = useRef<View>(null);
  const { portRef, getBridge } = useEditorBridge(ref, events);
  const [firstHtml] = useState(initialHtml);

  useEffect(() => {
    const host = hostRef.current as unknown as HTMLElement | null;
    if (!host) return;
    const styleTag = document.createElement('style');
    styleTag.textContent = PLACEHOLDER_CSS + scoped(initialCss);
    const root = document.createElement('div');
    root.setAttribute('data-kav-editor', 'true');
    root.setAttribute('data-placeholder', placeholder);
    root.setAttribute('style', 'min-height:100%;outline:none;font-family:sans-serif;position:relative');
    // The document was cleaned by the screen before it came here.
    root.innerHTML = firstHtml;
    host.appendChild(styleTag);
    host.appendChild(root);
    const run = startEngine(root, (message) => {
      // Replies come after the command's promise was made, as they do from the WebView.
      queueMicrotask(() => getBridge().receive(message));
    });
    const port = portRef.current;
    port.send = run;
    return () => {
      port.send = undefined;
      styleTag.remove();
      root.remove();
    };
  }, [getBridge, portRef, firstHtml, initialCss, placeholder]);

  return <View ref={hostRef} testID={testID} style={style} />;
}

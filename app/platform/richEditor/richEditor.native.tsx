/*
 * Runs the rich-text editor as a page inside a WebView and connects it to the shared bridge.
 * Commands go in as injected JavaScript calls to the function the page puts on its window;
 * messages come back as JSON text and are handed to the bridge, which settles queries or calls the
 * event props. The props for HTML, placeholder and style sheet count only at mount, so later
 * changes to them don't reach the page.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import { WebPage, type WebPageHandle, type WebPageMessage } from '@/platform/webPage/WebPage';

import { useEditorBridge } from './bridge';
import { editorPage } from './editorPage';
import type { EditorCommand, EditorMessage } from './engine';
import type { RichEditorProps } from './types';

export function RichEditor({
  ref,
  initialHtml,
  placeholder = '',
  initialCss = '',
  style,
  testID,
  ...events
}: RichEditorProps) {
  const pageRef = useRef<WebPageHandle>(null);
  const { portRef, getBridge } = useEditorBridge(ref, events);
  // The page is built once: the document at mount is its start, later edits live in the page.
  const [source] = useState(() => ({ html: editorPage(initialHtml, placeholder, initialCss) }));
  // Without a dependency list this runs after every render. Until the first run the port has no
  // `send`, and the bridge drops commands silently.
  useLayoutEffect(() => {
    // JSON text is also a valid script literal, so quotes and line breaks in an argument stay
    // inside it. The closing `true;` gives the injected script a plain final value, which the
    // WebView expects.
    portRef.current.send = (command: EditorCommand) =>
      pageRef.current?.injectJavaScript(`window.__kavEditor(${JSON.stringify(command)});true;`);
  });

  const onMessage = (event: WebPageMessage) => {
    try {
      getBridge().receive(JSON.parse(event.nativeEvent.data) as EditorMessage);
    } catch {
      // Not a message of the editor script.
    }
  };

  return (
    <WebPage
      ref={pageRef}
      kind="form"
      testID={testID}
      style={style}
      source={source}
      onMessage={onMessage}
      showsLoader={false}
      isEditor
    />
  );
}

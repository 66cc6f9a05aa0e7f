import { useLayoutEffect, useRef, useState } from 'react';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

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
  const webRef = useRef<WebView>(null);
  const { portRef, getBridge } = useEditorBridge(ref, events);
  // The page is built once: the document at mount is its start, later edits live in the page.
  const [source] = useState(() => ({ html: editorPage(initialHtml, placeholder, initialCss) }));
  useLayoutEffect(() => {
    portRef.current.send = (command: EditorCommand) =>
      webRef.current?.injectJavaScript(`window.__kavEditor(${JSON.stringify(command)});true;`);
  });

  const onMessage = (event: WebViewMessageEvent) => {
    try {
      getBridge().receive(JSON.parse(event.nativeEvent.data) as EditorMessage);
    } catch {
      // Not a message of the editor script.
    }
  };

  return (
    <WebView
      ref={webRef}
      testID={testID}
      style={style}
      originWhitelist={['about:blank']}
      source={source}
      onMessage={onMessage}
      hideKeyboardAccessoryView
      keyboardDisplayRequiresUserAction={false}
      scrollEnabled
    />
  );
}

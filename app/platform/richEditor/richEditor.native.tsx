import { useLayoutEffect, useRef, useState } from 'react';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import { useEditorBridge } from './bridge';
import { EDITOR_ENGINE, PLACEHOLDER_CSS, type EditorCommand, type EditorMessage } from './engine';
import type { RichEditorProps } from './types';

// The document is handed over as JSON text, so nothing in it is read as markup of the page itself.
function editorPage(initialHtml: string, placeholder: string, css: string): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<style>html,body{margin:0;padding:0}#editor{min-height:100vh;outline:none;font-family:-apple-system,Roboto,sans-serif}${PLACEHOLDER_CSS}${css}</style>
</head><body><div id="editor"></div><script>
(function(){
  var root = document.getElementById('editor');
  root.innerHTML = ${JSON.stringify(initialHtml)};
  root.setAttribute('data-placeholder', ${JSON.stringify(placeholder)});
  function post(message){ window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  window.__kavEditor = (function(root, post){ ${EDITOR_ENGINE} })(root, post);
})();
</script></body></html>`;
}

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

import { EDITOR_ENGINE, PLACEHOLDER_CSS } from './engine';

/**
 * A value as a script literal that is safe inside an HTML `<script>`: JSON, with every `<` (so `</script>` and
 * `<!--` in a user's text) and the two JavaScript line separators written as escapes, which read back the same.
 */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'undefined')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// The document is handed over as script literals, so nothing in it is read as markup of the page itself; a `<`
// in the style sheet is written as a CSS escape, so it cannot end the style element either.
export function editorPage(initialHtml: string, placeholder: string, css: string): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<style>html,body{margin:0;padding:0}#editor{min-height:100vh;outline:none;font-family:-apple-system,Roboto,sans-serif}${PLACEHOLDER_CSS}${css.replace(/</g, '\\3c ')}</style>
</head><body><div id="editor"></div><script>
(function(){
  var root = document.getElementById('editor');
  root.innerHTML = ${scriptLiteral(initialHtml)};
  root.setAttribute('data-placeholder', ${scriptLiteral(placeholder)});
  function post(message){ window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  window.__kavEditor = (function(root, post){ ${EDITOR_ENGINE} })(root, post);
})();
</script></body></html>`;
}

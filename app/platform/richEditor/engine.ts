/**
 * The editor's script, as text so that the WebView page and the browser variant run the same code. It is called
 * with the editable element and a `post` function for the editor's messages, and returns `run`, which carries
 * out one command `{ id, method, args }` and posts `{ type: 'reply', id, value }` for queries.
 *
 * Positions count characters of text, an image counting as one.
 */
export const EDITOR_ENGINE = String.raw`
var doc = root.ownerDocument;
var INLINE = { bold: 'bold', italic: 'italic', underline: 'underline', strike: 'strikeThrough' };

function sizeOf(node) {
  if (node.nodeType === 3) return node.nodeValue.length;
  if (node.nodeName === 'IMG') return 1;
  var total = 0;
  for (var child = node.firstChild; child; child = child.nextSibling) total += sizeOf(child);
  return total;
}

function offsetOf(node, offset) {
  var range = doc.createRange();
  range.setStart(root, 0);
  range.setEnd(node, offset);
  return sizeOf(range.cloneContents());
}

function pointAt(index) {
  var left = index;
  var found = null;
  function walk(node) {
    for (var child = node.firstChild; child && !found; child = child.nextSibling) {
      if (child.nodeType === 3) {
        if (left <= child.nodeValue.length) found = { node: child, offset: left };
        else left -= child.nodeValue.length;
      } else if (child.nodeName === 'IMG') {
        var at = Array.prototype.indexOf.call(node.childNodes, child);
        if (left === 0) found = { node: node, offset: at };
        else left -= 1;
      } else {
        walk(child);
      }
    }
  }
  walk(root);
  return found || { node: root, offset: root.childNodes.length };
}

function selectionRange() {
  var selection = doc.getSelection();
  if (!selection || selection.rangeCount === 0) return null;
  var range = selection.getRangeAt(0);
  if (!root.contains(range.startContainer)) return null;
  var start = offsetOf(range.startContainer, range.startOffset);
  return { index: start, length: offsetOf(range.endContainer, range.endOffset) - start };
}

function select(index, length) {
  var start = pointAt(index);
  var end = pointAt(index + length);
  var range = doc.createRange();
  range.setStart(start.node, start.offset);
  range.setEnd(end.node, end.offset);
  var selection = doc.getSelection();
  selection.removeAllRanges();
  selection.addRange(range);
  return range;
}

function closest(node, names) {
  for (var current = node; current && current !== root; current = current.parentNode) {
    if (names.indexOf(current.nodeName) >= 0) return current;
  }
  return null;
}

function formatsAt(range) {
  var point = pointAt(range.index);
  var node = point.node.nodeType === 3 ? point.node : point.node.childNodes[point.offset] || point.node;
  var formats = {};
  for (var current = node; current && current !== root; current = current.parentNode) {
    switch (current.nodeName) {
      case 'H2': formats.header = 2; break;
      case 'UL': formats.list = 'bullet'; break;
      case 'OL': formats.list = 'ordered'; break;
      case 'B': case 'STRONG': formats.bold = true; break;
      case 'I': case 'EM': formats.italic = true; break;
      case 'U': formats.underline = true; break;
      case 'S': case 'STRIKE': case 'DEL': formats.strike = true; break;
      case 'A': formats.link = current.getAttribute('href'); break;
    }
  }
  // At the live cursor the browser knows the formats set for the next typing, which no element carries yet.
  var live = selectionRange();
  if (!(range.length > 0) && live && live.length === 0 && live.index === range.index) {
    Object.keys(INLINE).forEach(function (name) {
      if (doc.queryCommandState(INLINE[name])) formats[name] = true;
      else delete formats[name];
    });
  }
  return formats;
}

function html() {
  var isBlank = !root.textContent.trim() && !root.querySelector('img');
  return isBlank ? '' : root.innerHTML;
}

function changed() {
  root.setAttribute('data-empty', html() ? 'false' : 'true');
  post({ type: 'html', html: html() });
  post({ type: 'text' });
}

function blockFormat(name, value) {
  if (name === 'header') doc.execCommand('formatBlock', false, value ? 'h2' : 'p');
  if (name === 'list') {
    var selection = doc.getSelection();
    var anchor = selection && selection.anchorNode;
    var list = anchor ? closest(anchor, ['UL', 'OL']) : null;
    if (value === false || value === null) {
      if (list) doc.execCommand(list.nodeName === 'OL' ? 'insertOrderedList' : 'insertUnorderedList');
    } else {
      doc.execCommand(value === 'ordered' ? 'insertOrderedList' : 'insertUnorderedList');
    }
  }
}

function inlineFormat(index, length, formats) {
  if (!(length > 0)) {
    // At the cursor the format holds for what is typed next there, as a text editor's buttons do.
    root.focus();
    select(index, 0);
    Object.keys(formats).forEach(function (name) {
      if (INLINE[name] && doc.queryCommandState(INLINE[name]) !== !!formats[name]) doc.execCommand(INLINE[name]);
    });
    return;
  }
  var range = select(index, length);
  Object.keys(formats).forEach(function (name) {
    var value = formats[name];
    if (INLINE[name]) {
      if (doc.queryCommandState(INLINE[name]) !== !!value) doc.execCommand(INLINE[name]);
    } else if (name === 'link') {
      if (value) {
        doc.execCommand('createLink', false, String(value));
      } else {
        var link = closest(range.startContainer, ['A']);
        if (link) {
          var whole = doc.createRange();
          whole.selectNodeContents(link);
          doc.getSelection().removeAllRanges();
          doc.getSelection().addRange(whole);
        }
        doc.execCommand('unlink');
      }
    }
  });
}

root.setAttribute('contenteditable', 'true');
root.addEventListener('input', changed);
doc.addEventListener('selectionchange', function () {
  var range = selectionRange();
  if (range) post({ type: 'selection', range: range });
});
root.setAttribute('data-empty', html() ? 'false' : 'true');

return function run(command) {
  var args = command.args || [];
  var value;
  switch (command.method) {
    case 'getSelection': value = selectionRange(); break;
    case 'getFormat': value = formatsAt(args[0]); break;
    case 'format': root.focus(); blockFormat(args[0], args[1]); changed(); break;
    case 'formatText': inlineFormat(args[0], args[1], args[2]); changed(); break;
    case 'insertEmbed': {
      select(args[0], 0);
      var image = doc.createElement('img');
      image.setAttribute('src', String(args[2]));
      var at = doc.getSelection().getRangeAt(0);
      at.insertNode(image);
      changed();
      break;
    }
    case 'deleteText': select(args[0], args[1]).deleteContents(); changed(); break;
    case 'blur': root.blur(); break;
  }
  if (command.id !== undefined) post({ type: 'reply', id: command.id, value: value === undefined ? null : value });
};
`;

/** The editor page's own rules: the placeholder over an empty document. */
export const PLACEHOLDER_CSS =
  '[data-empty="true"]:before{content:attr(data-placeholder);color:#9AA1AE;pointer-events:none;position:absolute}';

/**
 * What the script posts to its host. An edit gives `html` first and `text` right after; the HTML
 * is an empty string when the document has neither visible text nor an image. `selection` is
 * posted only while the selection starts inside the editor, so focus moving elsewhere sends
 * nothing; a null range reaches the host as the reply to `getSelection`. In "ab", an image, then
 * "c", the cursor at the end has index 4. A `reply` repeats its command's id, by which the bridge
 * finds the waiting promise, and carries null when the command produced no value.
 */
export type EditorMessage =
  | { type: 'html'; html: string }
  | { type: 'text' }
  | { type: 'selection'; range: { index: number; length: number } | null }
  | { type: 'reply'; id: number; value: unknown };

/**
 * One call for the script's `run`, which picks the case by `method` and reads `args` by position,
 * so a change of name or order must be made both there and in the bridge's handle. The bridge sets
 * `id` just for queries; a command without one gets no reply. Positions follow the script's
 * counting: `deleteText` with `[2, 3]` removes the characters at 2, 3 and 4. `formatText` with
 * length 0 changes no existing text but sets the format for what is typed next. On the way to the
 * WebView the command becomes JSON, where an undefined inside `args` turns into null.
 */
export type EditorCommand = { id?: number; method: string; args?: unknown[] };

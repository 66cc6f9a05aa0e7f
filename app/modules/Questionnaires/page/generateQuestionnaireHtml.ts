/*
 * Builds the complete HTML text of a questionnaire page from the caller's inputs and the addresses
 * of its resources. Small encoders prepare each value for its place: markup, script data, a colour
 * or an entry of the content policy. The schema, initiator and translations travel as JSON in a
 * data element, which the embedded script parses at start. On load that script has the form engine
 * create the form, then rearranges its markup and posts each submission's data as JSON text to the
 * host app, or to the parent window when there is no such host.
 */
import { Colors } from '@/kit/colors/palette';

import { FORM_TRANSLATIONS, securityNotice } from './pageTexts';

/**
 * What one questionnaire supplies. The texts may hold any characters, because they are encoded
 * when the page is built and must arrive here unescaped; text escaped beforehand would show its
 * entities to the reader.
 */
export type QuestionnairePageInputs = {
  /**
   * Colours the area behind the title only. The buttons and checked boxes have their colour
   * written out in the fixed styles and don't follow it.
   */
  accentFormColor: string;
  headerTextColor: string;
  /**
   * Left out or empty, the page shows neither the caption nor the name.
   */
  questionnaireInitiator?: string;
  title: string;
  description: string;
  /**
   * Chooses the notice above the form. It is a plain string, so a type without a notice is
   * possible and leaves that line empty.
   */
  securityType: string;
  /** The form definition as JSON text. */
  questionnaireSchema: string;
};

/** A style sheet of the page: linked by its whole address, or written into the page as its text. */
export type PageStyleSheet = { url: string } | { text: string };

/** What the page loads beside itself. */
export type PageResources = {
  /** The whole address of the form engine's script. */
  engineScript: string;
  /** The layout, icon and engine sheets, in the order they apply; the page's own look comes after them. */
  styleSheets?: readonly PageStyleSheet[];
  /** The whole address of the icon font the icon sheet draws with. */
  iconFont?: string;
};

// The icon sheet's own face names font files beside it that the page doesn't have (and its policy would refuse):
// the icons take the app's copy instead, under the same family name, and a sheet written into the page keeps no
// face of that family, so nothing asks for those files.
const ICON_FAMILY = 'FontAwesome';
/**
 * Matches one whole rule: neither wildcard can cross a closing brace, so a neighbouring rule is
 * never swallowed. The back-reference demands the same quote, or none, on both sides of the name,
 * and after it only a semicolon or the closing brace may follow. A face for 'FontAwesome' goes,
 * while one for 'FontAwesome Extra' stays. The g flag removes every such face in a sheet.
 */
const ICON_FACE = new RegExp(
  `@font-face\\s*\\{[^}]*font-family:\\s*(['"]?)${ICON_FAMILY}\\1\\s*(;[^}]*)?\\}`,
  'gi',
);

// A sheet's text can't end the style element it stands in.
const styleText = (text: string) => text.replace(ICON_FACE, '').replace(/<\/(style)/gi, '<\\/$1');

/**
 * Keeps the sheets in the order given, since a later one overrides an earlier one at equal
 * specificity. An address is escaped as an attribute value. A text is not, because a style element
 * doesn't decode entities; styleText handles it instead. No sheets give an empty string.
 */
function styleSheetTags(sheets: readonly PageStyleSheet[]): string {
  return sheets
    .map((sheet) =>
      'url' in sheet
        ? `<link rel="stylesheet" href="${escapeHtml(sheet.url)}">`
        : `<style>${styleText(sheet.text)}</style>`,
    )
    .join('\n');
}

/**
 * Turns addresses into the entries of one policy directive. Absent addresses and those
 * scriptSource can't name fall out, and the set removes repeats: two different files of the device
 * both become "file:", which is then listed once.
 */
const sources = (urls: readonly (string | undefined)[]) =>
  [...new Set(urls.map((url) => (url ? scriptSource(url) : '')).filter(Boolean))].join(' ');

/**
 * Without an address the result is empty and the page declares no icon face of its own. The family
 * name must stay the one the icon sheet's rules ask for, otherwise the icons would not find this
 * font.
 */
const iconFontFace = (url: string | undefined) =>
  url
    ? `@font-face { font-family: '${ICON_FAMILY}'; src: url("${encodeURI(url).replace(/"/g, '%22')}") format('woff2'); font-weight: normal; font-style: normal; }`
    : '';

/**
 * Both kinds of quote are included, so the same escape serves for element text and for quoted
 * attribute values. The keys must cover every character in escapeHtml's pattern, or the missing
 * one would be printed as "undefined".
 */
const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Null and undefined become an empty text, and other values are turned into strings first. All
 * characters are replaced in a single pass, so the ampersand of a new entity isn't escaped again:
 * a < becomes &lt; and not &amp;lt;.
 */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/** A value as script data that nothing inside it can end or break out of. */
export function scriptJson(value: unknown): string {
  // JSON.stringify returns undefined for a value it can't express, such as undefined itself, and
  // "null" keeps the result parseable. In JSON text a < can only stand inside a string, where the
  // escape means the same character, so parsing restores the value exactly. The two separators are
  // legal in JSON but used to end a line in script source, hence their escapes.
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Only plain colour values reach the page's styles; anything else gives the app's accent colour. */
export function plainColor(value: unknown): string {
  if (typeof value !== 'string') return Colors.ACCENT;
  // The short form is widened so that callers always get six digits: #1aF becomes #11aaFF, with
  // the letter case kept.
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(value);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  // Both anchors matter. Without the end anchor, a colour followed by a semicolon and more rules
  // would pass and land in the style element.
  return /^#[0-9a-f]{6}$/i.test(value) ? value : Colors.ACCENT;
}

/**
 * The engine's address as the page's script policy names it: an address on a server by its exact path, a file
 * of the device by its scheme (a file address has no host to name it by), anything else not at all.
 */
export function scriptSource(url: string): string {
  // The first group is the scheme, host and port, the second the path up to a query or fragment.
  // Both also stop at white space, semicolons, commas, quotes, angle brackets and ampersands, so
  // the result can neither start another directive nor leave the attribute it is written into. At
  // least one host character is required.
  const web = /^(https?:\/\/[^/?#\s;,'"<>&]+)([^?#\s;,'"<>&]*)/i.exec(url);
  if (web) return web[1] + web[2];
  // Reached only when the address isn't a web one. Relative addresses and other schemes match
  // nothing here either and give an empty string, which adds no entry to the policy.
  const scheme = /^(file|content):/i.exec(url);
  return scheme ? `${scheme[1].toLowerCase()}:` : '';
}

/**
 * Parses the definition here, so that the page receives data and never the raw text. A text that
 * fails to parse gives an empty object, and the page is still built, with a form that has no
 * components.
 */
function schemaValue(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return {};
  }
}

// A page from a text has an opaque origin, where the browser refuses storage; the engine reads it as it loads.
const STORAGE_SHIM = String.raw`
(function () {
  function memoryStorage() {
    var items = {};
    return {
      getItem: function (key) { return Object.prototype.hasOwnProperty.call(items, key) ? items[key] : null; },
      setItem: function (key, value) { items[key] = String(value); },
      removeItem: function (key) { delete items[key]; },
      clear: function () { items = {}; },
      key: function (index) { return Object.keys(items)[index] || null; },
      get length() { return Object.keys(items).length; }
    };
  }
  ['localStorage', 'sessionStorage'].forEach(function (name) {
    try {
      if (window[name]) return;
    } catch (refused) {}
    Object.defineProperty(window, name, { value: memoryStorage(), configurable: true });
  });
})();
`;

// The page's own behaviour: it creates the form, adapts the engine's markup to a phone and posts the answers.
const PAGE_SCRIPT = String.raw`
(function () {
  var config = JSON.parse(document.getElementById('page-config').textContent);
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  // The page comes from a text and has no cookie store, on which the engine's own hooks would fail.
  var noop = function () {};
  Formio.setToken = noop;
  Formio.getToken = noop;
  Formio.setUser = noop;
  Formio.getUser = noop;

  var mount = document.getElementById('formio');
  var isAndroid = /android/i.test(navigator.userAgent);

  function clearDropdowns() {
    var cloned = document.getElementsByClassName('choices__input--cloned');
    while (cloned.length > 0) {
      var input = cloned[0];
      var prev = input.previousElementSibling;
      if (prev && prev.classList.contains('choices__list--multiple')) {
        var label = document.createElement('p');
        label.textContent = input.getAttribute('aria-label') || '';
        input.parentNode.insertBefore(label, input);
      }
      input.parentNode.removeChild(input);
    }
    addInitiativeName();
  }

  function addInitiativeName() {
    if (!config.initiator || mount.querySelector('.initiator')) return;
    var caption = document.createElement('div');
    caption.className = 'initiator';
    caption.textContent = 'Инициатор анкеты';
    var name = document.createElement('div');
    name.className = 'initiatorName';
    name.textContent = config.initiator;
    mount.appendChild(caption);
    mount.appendChild(name);
  }

  function fitLayout() {
    var submit = document.querySelector('.formio-component-submit');
    // A desktop browser's screen is wider than its window; on a phone the two are the same.
    var width = Math.min(window.screen.width, window.innerWidth || window.screen.width);
    if (submit) submit.style.width = (width - 24) + 'px';
    Array.prototype.forEach.call(document.querySelectorAll('.form-group'), function (group) {
      var text = group.querySelector('.form-text');
      var label = group.querySelector('.col-form-label');
      if (text && label) label.parentNode.insertBefore(text, label.nextSibling);
      if (!group.classList.contains('formio-choices') && group !== submit) {
        var separator = document.createElement('div');
        separator.className = 'separator';
        group.appendChild(separator);
      }
    });
    Array.prototype.forEach.call(document.querySelectorAll('.formio-select-autocomplete-input'), function (node) {
      node.parentNode.removeChild(node);
    });
    var extra = isAndroid && window.screen.height >= 1000 ? 150 : 130;
    mount.style.height = (mount.offsetHeight + extra) + 'px';
    var spacer = document.createElement('div');
    spacer.className = 'fakeBtn';
    mount.appendChild(spacer);
    var fields = document.querySelectorAll(
      'input[type=text], input[type=number], input[type=email], input[type=password], textarea'
    );
    Array.prototype.forEach.call(fields, function (field) {
      field.setAttribute('autocorrect', 'off');
      field.setAttribute('autocomplete', 'off');
      field.addEventListener('focus', function () { spacer.style.height = '30px'; });
      field.addEventListener('blur', function () { spacer.style.height = '90px'; });
    });
    var help = document.querySelector('.help-block');
    if (help) help.parentNode.removeChild(help);
  }

  function findTargetComponet(node) {
    var current = node;
    for (var depth = 0; depth < 6 && current; depth += 1) {
      current = current.parentNode;
      if (current && current.classList && current.classList.contains('formio-component')) return current;
    }
    return null;
  }

  function handleEnterPress() {
    var current = findTargetComponet(document.activeElement);
    if (!current || !current.parentNode) return;
    var siblings = current.parentNode.childNodes;
    var index = Array.prototype.indexOf.call(siblings, current);
    var next = siblings[index + 2];
    if (!next || !next.classList || !next.classList.contains('formio-component')) return;
    for (var i = 0; i < next.childNodes.length; i += 1) {
      var child = next.childNodes[i];
      for (var j = 0; j < child.childNodes.length; j += 1) {
        var following = child.childNodes[j].nextSibling;
        if (following && following.id && (following.tagName === 'INPUT' || following.tagName === 'TEXTAREA')) {
          var target = document.getElementById(following.id);
          if (target) { target.focus(); return; }
        }
      }
    }
    if (document.activeElement && document.activeElement.blur) document.activeElement.blur();
  }

  function listenForEnter() {
    Array.prototype.forEach.call(document.querySelectorAll('input'), function (input) {
      input.addEventListener('keyup', function (event) {
        if (event.keyCode === 13) handleEnterPress();
      });
    });
  }

  var MAX_AREA = 492;
  function growTextAreas() {
    Array.prototype.forEach.call(document.querySelectorAll('textarea'), function (area) {
      area.rows = 3;
      function fit() {
        area.style.height = 'auto';
        var height = area.scrollHeight;
        area.style.height = Math.min(height, MAX_AREA) + 'px';
        area.style.overflowY = height >= MAX_AREA ? 'scroll' : 'hidden';
      }
      fit();
      area.addEventListener('input', fit);
    });
  }

  function watchLastChoices() {
    if (!isAndroid) return;
    var lists = document.getElementsByClassName('choices');
    if (lists.length === 0) return;
    var list = lists[lists.length - 1];
    var seen = list.className;
    setInterval(function () {
      if (list.className === seen) return;
      seen = list.className;
      var dropdown = list.childNodes[1];
      if (!dropdown || !dropdown.style) return;
      var open = seen.indexOf('is-open') !== -1;
      dropdown.style.marginTop = open ? '0.5em' : '0';
      dropdown.style.position = open ? 'relative' : 'absolute';
    }, 10);
  }

  window.addEventListener('load', function () {
    try {
      Formio.createForm(mount, config.schema, { noAlerts: true, i18n: { ru: config.i18n } }).then(function (form) {
        form.language = 'ru';
        form.on('submit', function (submission) {
          post(JSON.stringify(submission && submission.data ? submission.data : {}));
        });
        clearDropdowns();
        fitLayout();
        listenForEnter();
        growTextAreas();
        watchLastChoices();
      }, function (error) {
        alert(error && error.message ? error.message : String(error));
      });
    } catch (error) {
      alert(error && error.message ? error.message : String(error));
    }
  });
})();
`;

/**
 * The look laid over the engine's sheets. The .separator, .initiator, .initiatorName and .fakeBtn
 * rules style elements the page script creates, so those names must change in both places. The
 * submit button is fixed at the bottom and takes no room in the flow; .fakeBtn reserves it, 90px
 * at rest and 30px while a field has the focus. The button's left offset of 12px pairs with the
 * script's width of the screen less 24px: 351px on a screen 375px wide leaves 12px on each side.
 * The automatic text area height lifts the 56px of .form-control.
 */
const PAGE_STYLES = `
body { margin: 0; background: #F2F5F9; font-family: 'PT Root UI', sans-serif; color: #1B2C4E; font-size: 16px; line-height: 24px; }
#header { padding: 24px 16px 12px; }
#header h1 { margin: 0 0 8px; font-size: 24px; line-height: 28px; font-weight: 700; }
#header p { margin: 0; opacity: 0.8; }
#form-container { height: 14px; }
#rounded { height: 14px; background: #F2F5F9; border-radius: 14px 14px 0 0; }
#security { padding: 0 16px; opacity: 0.6; }
#formio { padding: 0 12px; }
label, .col-form-label { color: #1B2C4E; font-weight: bold; }
.form-control, .choices__inner, select { height: 56px; background: #fff; border: none; border-radius: 10px; font-size: 18px; }
textarea.form-control { height: auto; }
::placeholder { color: #A4ABB8; }
.formio-component-submit, .formio-component-button { position: fixed; bottom: 5%; left: 12px; z-index: 1000; }
.formio-component-submit button, .formio-component-button button { width: 100%; height: 56px; border-radius: 12px; background: #3174F6; border: none; color: #fff; font-weight: bold; font-size: 18px; }
.formio-component-submit button:disabled { background: #E7EBF0; color: #A4ABB8; }
.formio-component img { max-width: 100%; }
.formio-errors .error, .invalid-feedback { font-size: 14px; color: #F12F69; }
.choices__list--dropdown .choices__item { white-space: pre-line; }
.separator { height: 1px; margin-top: 23px; background: rgba(27, 44, 78, 0.1); }
.field-required:after { color: rgba(27, 44, 78, 0.4); }
input[type=radio], input[type=checkbox] { -webkit-appearance: none; appearance: none; width: 24px; height: 24px; background: #fff; border: 1px solid rgba(27, 44, 78, 0.15); transition: transform 120ms; vertical-align: middle; }
input[type=radio] { border-radius: 50%; }
.form-check { padding-left: 0; margin-bottom: 8px; }
.form-check-label { display: flex; align-items: center; gap: 8px; }
.form-check-input { position: relative; margin: 0; flex: none; }
input[type=checkbox] { border-radius: 6px; }
input[type=radio]:checked { background: radial-gradient(#fff 30%, #3174F6 32%); border-color: #3174F6; transform: scale(1.05); }
input[type=checkbox]:checked { background: #3174F6; border-color: #3174F6; transform: scale(1.05); }
.initiator { font-weight: bold; font-size: 16px; margin-top: 16px; }
.initiatorName { font-size: 18px; font-weight: 500; margin-top: 12px; }
.fakeBtn { width: 100%; height: 90px; margin-top: 2em; }
`;

/** The questionnaire's page: a fixed template, with every input encoded for the place it stands in. */
export function generateQuestionnaireHtml(inputs: QuestionnairePageInputs, resources: PageResources): string {
  // Both colours go into the style element without further escaping, so they have to pass through
  // plainColor first.
  const accent = plainColor(inputs.accentFormColor);
  const textColor = plainColor(inputs.headerTextColor);
  // The property names are the contract with the page script, which reads schema, initiator and
  // i18n from the parsed data. A missing initiator becomes an empty string, on which the script
  // skips the caption.
  const config = scriptJson({
    schema: schemaValue(inputs.questionnaireSchema),
    initiator: typeof inputs.questionnaireInitiator === 'string' ? inputs.questionnaireInitiator : '',
    i18n: FORM_TRANSLATIONS,
  });
  const sheets = resources.styleSheets ?? [];
  // Only linked sheets need an entry in the policy. A sheet written in as text gives undefined,
  // which sources drops, and is allowed by 'unsafe-inline'.
  const sheetUrls = sheets.map((sheet) => ('url' in sheet ? sheet.url : undefined));
  // The order of the script elements is needed. The data element comes before the page script,
  // which parses it at once. The storage replacement comes before the engine, which reads storage
  // as it loads. The engine comes before the page script, which sets functions on Formio straight
  // away. The policy starts from 'none', so a new kind of resource, or a network request from the
  // page, needs its own directive. The #formio element starts empty and is filled by the engine.
  return `<!DOCTYPE html>
<html lang="ru-RU">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline' 'unsafe-eval' ${scriptSource(resources.engineScript)}; style-src 'unsafe-inline' ${escapeHtml(sources(sheetUrls))}; img-src data: https:; font-src data: ${escapeHtml(sources([resources.iconFont]))}">
<title>Анкета</title>
${styleSheetTags(sheets)}
<style>${iconFontFace(resources.iconFont)}
${PAGE_STYLES}
#header, #form-container { background: ${accent}; }
#header h1, #header p { color: ${textColor}; }
</style>
</head>
<body>
<div id="header"><h1>${escapeHtml(inputs.title)}</h1><p>${escapeHtml(inputs.description)}</p></div>
<div id="form-container"><div id="rounded"></div></div>
<div id="security">${escapeHtml(securityNotice(inputs.securityType))}</div>
<div id="formio"></div>
<script type="application/json" id="page-config">${config}</script>
<script>${STORAGE_SHIM}</script>
<script src="${escapeHtml(resources.engineScript)}"></script>
<script>${PAGE_SCRIPT}</script>
</body>
</html>`;
}

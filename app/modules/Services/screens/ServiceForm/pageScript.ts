// The page's own script, run inside the WebView after the form engine: the portal's components, which the
// stored forms are built of, and the set-up of a created form. Plain ES2015, no imports: it runs in the page.

export const PORTAL_COMPONENTS_SCRIPT = String.raw`
(function () {
  if (typeof Formio === 'undefined') return;
  var Base = Formio.Components.components.component;
  function esc(value) {
    return String(value == null ? '' : value)
      .replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
      .replace(/"/g, '&quot;').replace(/'/g, '&#39;');
  }
  function tracker(component) {
    var t = component.mytracker;
    if (!t || typeof t !== 'object') t = { event: '', payload: {} };
    return esc(JSON.stringify(t));
  }
  function linkAttrs(component) {
    var uuid = component.uuid ? ' data-uuid="' + esc(component.uuid) + '"' : '';
    return ' href="' + esc(component.link) + '"' + uuid + ' data-mytracker="' + tracker(component) + '"';
  }
  function define(type, markup) {
    class Portal extends Base {
      static schema() {
        var extend = Array.prototype.slice.call(arguments);
        return Base.schema.apply(Base, [{ type: type, input: false, persistent: false }].concat(extend));
      }
      render() {
        return super.render(markup(this.component));
      }
    }
    Formio.Components.addComponent(type, Portal);
  }
  define('card', function (c) {
    return '<a class="card"' + linkAttrs(c) + '>' +
      (c.image ? '<img class="picture__image" alt="" src="' + esc(c.image) + '">' : '') +
      '<div class="title">' + esc(c.title) + '</div>' +
      (c.text ? '<div class="text">' + esc(c.text) + '</div>' : '') + '</a>';
  });
  define('customButton', function (c) {
    var kind = c.theme === 'white' ? 'white' : 'primary';
    return '<div class="buttonPosition"><a class="' + kind + '__button"' + linkAttrs(c) + '>' +
      '<span class="' + kind + '__text">' + esc(c.label) + '</span></a></div>';
  });
  define('textLink', function (c) {
    return '<a class="textLink"' + linkAttrs(c) + '>' + esc(c.label) + '</a>';
  });
  define('accordion', function (c) {
    var mark = c.mytracker ? ' data-mytracker="' + tracker(c) + '"' : '';
    return '<div class="accordion"' + mark + '><div class="accordion__header"><span class="title">' +
      esc(c.title) + '</span><i class="button-collapsing fa fa-angle-down"></i></div>' +
      '<div class="accordion__body hide"><p class="text">' + esc(c.content) + '</p></div></div>';
  });
  define('backIcon', function (c) {
    var kind = c.background ? 'backIconWithBackground' : 'backIcon';
    return '<div class="' + kind + '"><img alt="Назад" src="data:image/svg+xml;utf8,' +
      encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M15 4l-8 8 8 8" fill="none" stroke="#1E1E1E" stroke-width="2"/></svg>') +
      '"></div>';
  });
})();
`;

/**
 * Order matters in `setUp`: links and the card's address are posted before `sanitise` blanks hrefs
 * of other schemes, so the app receives them as stored. Each step runs in `guarded`, so one that
 * throws is logged and the rest still run. The click handler listens on the window in the capture
 * phase, ahead of handlers on the elements, and posts only when the target lies within both a link
 * and a tracker mark. An accordion header has no link, so its own listener posts the mark. Headers
 * are replaced by clones first, which drops listeners already attached to them.
 */
export const SETUP_SCRIPT = String.raw`
(function () {
  function post(value) {
    var text = JSON.stringify(value);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  function guarded(name, step) {
    try { step(); } catch (error) { console.error('service form: ' + name, error); }
  }
  if (typeof Formio === 'undefined') { console.error('service form: no engine'); return; }
  // A page loaded from text has no origin, so the engine's storage calls would fail there.
  Formio.setToken = function () {};
  Formio.getToken = function () { return ''; };
  Formio.setUser = function () {};
  Formio.getUser = function () { return null; };

  function setUp() {
    guarded('back', function () {
      var back = document.getElementsByClassName('backIcon')[0] ||
        document.getElementsByClassName('backIconWithBackground')[0];
      if (back) back.addEventListener('click', function () { post({ message: 'Go Back' }); });
    });
    var marked = Array.prototype.slice.call(document.querySelectorAll('[data-uuid]'));
    guarded('links', function () {
      var list = [];
      marked.forEach(function (el) {
        var uuid = el.getAttribute('data-uuid');
        var href = el.getAttribute('href');
        if (uuid !== 'undefined' && href) { var entry = {}; entry[uuid] = href; list.push(entry); }
      });
      post(list);
    });
    guarded('card', function () {
      if (!CARD_ID || marked.length === 0) return;
      for (var i = 0; i < marked.length; i++) {
        var uuid = marked[i].getAttribute('data-uuid');
        post({ uuid: uuid });
        if (uuid === CARD_ID) { post({ internalID_CARD: marked[i].getAttribute('href') }); break; }
      }
    });
    guarded('container', function () {
      var container = document.getElementsByClassName('container')[0];
      if (container) container.addEventListener('click', function (event) { event.preventDefault(); });
    });
    guarded('clicks', function () {
      window.addEventListener('click', function (event) {
        event.preventDefault();
        var target = event.target && event.target.closest ? event.target : null;
        var link = target && target.closest('a');
        var marker = target && target.closest('[data-mytracker]');
        if (link && marker) post({ link: link.getAttribute('href'), mytracker: marker.getAttribute('data-mytracker') });
      }, true);
    });
    guarded('accordions', function () {
      Array.prototype.slice.call(document.getElementsByClassName('accordion__header')).forEach(function (header) {
        var copy = header.cloneNode(true);
        header.parentNode.replaceChild(copy, header);
        copy.addEventListener('click', function () {
          var parent = copy.parentNode;
          var body = parent.getElementsByClassName('accordion__body')[0];
          var opened = body ? !body.classList.toggle('hide') : false;
          var toggle = copy.getElementsByClassName('button-collapsing')[0];
          if (toggle) {
            toggle.classList.toggle('fa-angle-up', opened);
            toggle.classList.toggle('fa-angle-down', !opened);
          }
          var mark = parent.getAttribute('data-mytracker');
          post(mark === null ? {} : { mytracker: mark });
        });
      });
    });
    guarded('sanitise', function () {
      Array.prototype.slice.call(document.getElementsByTagName('a')).forEach(function (a) {
        var href = a.getAttribute('href');
        if (href === null || !/^(http:|https:|ru.kav.app|kav)/i.test(href)) a.setAttribute('href', '');
      });
    });
  }

  window.addEventListener('load', function () {
    try {
      Formio.createForm(document.getElementById('formio'), SCHEMA, { noAlerts: true, readOnly: true })
        .then(function (form) {
          form.language = 'ru';
          form.on('submit', function (submission) { post(submission.data); });
          setUp();
        })
        .catch(function (error) { console.error('service form: create', error); });
    } catch (error) {
      console.error('service form: create', error);
    }
  });
})();
`;

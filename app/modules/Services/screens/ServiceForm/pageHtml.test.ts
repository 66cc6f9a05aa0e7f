/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';

import { helpers, scriptLiteral } from './pageHtml';

// The engine's part the page relies on: components by type that render their markup, and a form creation that
// draws them into the element.
function fakeEngine(window: Window & Record<string, unknown>) {
  // Filled by `addComponent` while the page's inline script runs, and read later by `createForm`,
  // so a type must be defined before the form is created.
  const registry: Record<string, new (component: Record<string, unknown>) => { render: () => string }> = {};
  class Component {
    component: Record<string, unknown>;
    /**
     * Later parts win, so what a caller passes overrides the type defaults the portal's class puts
     * first.
     */
    static schema(...parts: object[]) {
      return Object.assign({}, ...parts);
    }
    constructor(component: Record<string, unknown>) {
      this.component = component;
    }
    /**
     * The wrapper's class is prefixed: a back icon gets `formio-component-backIcon`, which a
     * lookup of the class `backIcon` does not match, so the page's script still finds the inner
     * element.
     */
    render(children = '') {
      return `<div class="formio-component formio-component-${String(this.component.type)}">${children}</div>`;
    }
  }
  window.Formio = {
    Components: {
      components: { component: Component },
      addComponent: (type: string, cls: (typeof registry)[string]) => {
        registry[type] = cls;
      },
    },
    // Draws at once but answers with a promise, as the page's script chains `then` on it and only
    // sets up links and clicks from there.
    createForm: (element: HTMLElement, schema: { components: Record<string, unknown>[] }) => {
      element.innerHTML = schema.components
        .map((component) => {
          const Type = registry[String(component.type)];
          return Type ? new Type(component).render() : '';
        })
        .join('');
      return Promise.resolve({ on: () => undefined, language: 'en' });
    },
  };
}

/**
 * The third card carries a scheme the page blanks, and the text link has no uuid, so it is drawn
 * but missing from the reported list of links.
 */
const SCHEMA = {
  components: [
    { type: 'backIcon' },
    { type: 'card', uuid: 'first', link: 'https://a.example/1', title: 'Первая' },
    { type: 'card', uuid: 'second', link: 'https://a.example/2', title: 'Вторая' },
    { type: 'card', uuid: 'third', link: 'javascript:alert(1)', title: 'Третья' },
    { type: 'textLink', label: 'Без метки', link: 'https://a.example/none' },
  ],
};

/**
 * Runs the real page in jsdom and collects, already parsed, each message it posts to the app.
 */
async function runPage(schema: unknown, cardId: string) {
  const posted: unknown[] = [];
  const html = helpers(JSON.stringify(schema), cardId, { engineScript: 'engine.js' });
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    // The engine and the message bridge must exist before parsing: the inline script gives up when
    // `Formio` is undefined, and `engine.js` itself is not fetched, since jsdom loads no outside
    // scripts by default.
    beforeParse(window) {
      fakeEngine(window as never);
      (window as unknown as Record<string, unknown>).ReactNativeWebView = {
        postMessage: (text: string) => posted.push(JSON.parse(text)),
      };
    },
  });
  // The page creates its form on `load` and sets it up in a promise callback, so the zero timeout
  // after the event lets those callbacks finish before the messages are read.
  await new Promise((resolve) => dom.window.addEventListener('load', resolve));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { posted, document: dom.window.document, window: dom.window };
}

describe('the form page', () => {
  // The walk posts each uuid it passes and stops at the match: with "second" the third card is
  // never visited, and the card's link comes last.
  it('reports its links, walks to the card and reports its link once', async () => {
    const { posted } = await runPage(SCHEMA, 'second');
    expect(posted).toEqual([
      [{ first: 'https://a.example/1' }, { second: 'https://a.example/2' }, { third: 'javascript:alert(1)' }],
      { uuid: 'first' },
      { uuid: 'second' },
      { internalID_CARD: 'https://a.example/2' },
    ]);
  });

  // The list of links is posted before the hrefs are blanked, which is why the first test sees the
  // third link whole while the attribute here is empty. A click on the title inside the card still
  // reports, because the handler looks for the closest link and tracker mark; the back icon has
  // neither, so only its own listener posts.
  it('blanks links of other schemes after reporting them, and routes clicks on tracked links', async () => {
    const { posted, document, window } = await runPage(SCHEMA, '');
    const third = document.querySelector('[data-uuid="third"]') as HTMLAnchorElement;
    expect(third.getAttribute('href')).toBe('');
    // Emptied in place, because the bridge keeps pushing to this same array.
    posted.length = 0;
    (document.querySelector('[data-uuid="first"] .title') as HTMLElement).dispatchEvent(
      new window.MouseEvent('click', { bubbles: true, cancelable: true }),
    );
    (document.querySelector('.backIcon img') as HTMLElement).dispatchEvent(
      new window.MouseEvent('click', { bubbles: true }),
    );
    expect(posted).toEqual([
      { link: 'https://a.example/1', mytracker: JSON.stringify({ event: '', payload: {} }) },
      { message: 'Go Back' },
    ]);
  });

  // The first text would end the script element and start another if "<" went into the literal
  // unescaped. Each text must also come back unchanged from the title, after both the script
  // literal and the component's own HTML escaping.
  it.each([
    ['a quote and a closing script tag', '"</script><script>window.pwned=1</script>'],
    ['the line separators', 'a\u2028b\u2029c'],
  ])('keeps %s inside the schema literal', async (_case, text) => {
    const { window, document } = await runPage(
      { components: [{ type: 'card', uuid: 'x', title: text }] },
      '',
    );
    expect((window as unknown as { pwned?: number }).pwned).toBeUndefined();
    expect(document.querySelector('.title')?.textContent).toBe(text);
  });

  // Only "<" needs escaping to keep the parser from seeing a closing tag, so ">" stays as it is.
  it('makes literals that cannot close the script', () => {
    expect(scriptLiteral('</script>')).toBe('"\\u003c/script>"');
    expect(scriptLiteral('\u2028')).toBe('"\\u2028"');
  });
});

describe("the form page's resources", () => {
  // No scripts run here: jsdom only parses the markup, which is enough to check the head.
  const page = (engineStyle?: string) =>
    new JSDOM(helpers('{}', '', { engineScript: 'file:///android_asset/formio/e.js', engineStyle })).window
      .document;

  // The quotes in the address check the attribute escaping: they are written as `&quot;` and read
  // back as quotes. The order matters because the page's rules override the engine's only when
  // they come later.
  it("loads the engine's own style sheet before its page styles, and the engine after it", () => {
    const head = page('file:///android_asset/formio/e.css?a="b"').head;
    const sheet = head.querySelector('link[rel="stylesheet"]');
    expect(sheet?.getAttribute('href')).toBe('file:///android_asset/formio/e.css?a="b"');
    const order = Array.from(head.children, (node) => node.tagName);
    expect(order.indexOf('LINK')).toBeLessThan(order.indexOf('STYLE'));
    expect(order.indexOf('LINK')).toBeLessThan(order.indexOf('SCRIPT'));
    expect(head.querySelector('script')?.getAttribute('src')).toBe('file:///android_asset/formio/e.js');
  });

  it('links no style sheet when it is given none', () => {
    expect(page().querySelector('link')).toBeNull();
  });

  // `[^}]*` keeps the match inside the `body` rule, so the same font in a later rule can't satisfy
  // it.
  it("sets the page in PT Root UI, falling back to the system's sans-serif as the questionnaire does", () => {
    const styles = page('e.css').querySelector('style')?.textContent ?? '';
    expect(styles).toMatch(/body \{[^}]*font-family: 'PT Root UI', 'RootUI', sans-serif;/);
  });
});

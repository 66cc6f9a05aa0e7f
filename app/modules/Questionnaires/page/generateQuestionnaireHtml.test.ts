/**
 * The page runs here in jsdom with the app's own copy of the engine, as the WebView runs it.
 */
import path from 'path';
import { readFileSync } from 'fs';
import { fileURLToPath, pathToFileURL } from 'url';

import { JSDOM } from 'jsdom';

import {
  generateQuestionnaireHtml,
  plainColor,
  scriptSource,
  type PageResources,
  type QuestionnairePageInputs,
} from './generateQuestionnaireHtml';

// The limit stays above the 20 s that waitFor allows, so a page that never finishes fails with
// waitFor's own error before jest gives up on the test.
jest.setTimeout(30_000);

/**
 * Gives a file address rather than a path, because the page names its script and sheets by address
 * and jsdom loads them from there.
 */
const engineCopy = (name: string) =>
  pathToFileURL(path.resolve(__dirname, '../../../components/organisms/FormEngine', name)).href;
const ENGINE = engineCopy('formio.form.min.js.db');

const FIELD = (key: string, label: string, type = 'textfield') => ({ type, key, label, input: true });
const SUBMIT = { type: 'button', key: 'submit', label: 'Submit', action: 'submit', input: true };

/**
 * Defaults that give a working page with one text field and a submit button. The overrides are
 * spread last, so a test names just the inputs it is about.
 */
const inputs = (over: Partial<QuestionnairePageInputs> = {}): QuestionnairePageInputs => ({
  accentFormColor: '#3174F6',
  headerTextColor: '#FFFFFF',
  title: 'Опрос',
  description: 'Описание',
  securityType: 'public',
  questionnaireSchema: JSON.stringify({ components: [FIELD('name', 'Имя'), SUBMIT] }),
  ...over,
});

type Page = { window: JSDOM['window']; posted: string[]; alerts: string[] };

/**
 * Generates the page, runs its scripts in a new jsdom window and resolves when the form has been
 * laid out or the page has alerted. The device values replace what jsdom reports, and the
 * resources are spread after the engine's address, which their type leaves out.
 */
async function open(
  page: QuestionnairePageInputs,
  device: {
    userAgent?: string;
    screenHeight?: number;
    scrollHeight?: (area: HTMLTextAreaElement) => number;
  } = {},
  resources: Omit<PageResources, 'engineScript'> = {},
): Promise<Page> {
  const posted: string[] = [];
  const alerts: string[] = [];
  const dom = new JSDOM(generateQuestionnaireHtml(page, { engineScript: ENGINE, ...resources }), {
    runScripts: 'dangerously',
    resources: 'usable',
    pretendToBeVisual: true,
    // Runs before the page's markup is parsed, so the replacements are in place when the first
    // script runs. The page script reads the user agent just once, as it starts, and a later
    // change would not reach it.
    beforeParse(window) {
      Object.assign(window, {
        ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
        // The page reports a failed form through alert. Recording the text lets open stop waiting,
        // and lets a test assert that nothing went wrong.
        alert: (text: string) => alerts.push(text),
      });
      // Defined on the object itself, since navigator's own userAgent is a getter that a plain
      // assignment would not change.
      Object.defineProperty(window.navigator, 'userAgent', {
        value: device.userAgent ?? 'Mozilla/5.0 (iPhone)',
      });
      // The default height of 812 is under the 1000 at which the page gives an Android phone more
      // room.
      Object.defineProperty(window, 'screen', {
        value: { height: device.screenHeight ?? 812, width: 375 },
        configurable: true,
      });
      // jsdom does no layout and has no real scroll height to report. The getter goes on the
      // prototype because the text areas don't exist yet.
      const measure = device.scrollHeight;
      if (measure)
        Object.defineProperty(window.HTMLTextAreaElement.prototype, 'scrollHeight', {
          get(this: HTMLTextAreaElement) {
            return measure(this);
          },
        });
    },
  });
  const { window } = dom;
  // The spacer is added in the middle of the page's set-up, but the steps after it run in the same
  // synchronous callback. A poll that sees the spacer therefore sees the Enter and text area
  // listeners attached too.
  await waitFor(() => window.document.querySelector('.fakeBtn') !== null || alerts.length > 0);
  return { window, posted, alerts };
}

/**
 * Checks before the first pause, so a condition that already holds returns without a delay. Past
 * the limit it throws, which fails the calling test.
 */
async function waitFor(check: () => boolean, limit = 20_000): Promise<void> {
  // A monotonic clock for the limit alone: the page under test never sees it.
  const started = performance.now();
  while (!check()) {
    if (performance.now() - started > limit) throw new Error('the page never got there');
    // Yielding to the event loop is what lets the page's loads, timers and promises advance
    // between two checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * A missing element gives null and an empty one gives an empty string, so a test can tell the two
 * apart.
 */
const text = (page: Page, selector: string) =>
  page.window.document.querySelector(selector)?.textContent ?? null;

describe('the questionnaire page', () => {
  it('shows markup in the title and description as text', async () => {
    const page = await open(
      inputs({ title: '<b>Жирный</b> & <i>', description: '<img src=x onerror=alert(1)>' }),
    );
    expect(text(page, '#header h1')).toBe('<b>Жирный</b> & <i>');
    expect(page.window.document.querySelector('#header b, #header img')).toBeNull();
    expect(page.alerts).toEqual([]);
  });

  it('renders a form whose texts would close a script element, and runs none of it', async () => {
    // Pasted unescaped, this label would end the data element and start a script of its own. The
    // last character is a line separator, which scriptJson escapes as well.
    const label = '</script><script>window.broken = true</script>\u2028';
    const page = await open(
      inputs({ questionnaireSchema: JSON.stringify({ components: [FIELD('q', label), SUBMIT] }) }),
    );
    expect((page.window as unknown as { broken?: boolean }).broken).toBeUndefined();
    expect(page.window.document.querySelector('.formio-component-q input')).not.toBeNull();
    // Reads the data element the way the page script does, proving that the escapes disappear on
    // parsing and the label comes back unchanged.
    const data = JSON.parse(page.window.document.getElementById('page-config')!.textContent!);
    expect(data.schema.components[0].label).toBe(label);
  });

  it("lays the form out with the layout and icon sheets, under the page's own look", async () => {
    const page = await open(
      inputs(),
      {},
      {
        styleSheets: [
          { url: engineCopy('bootstrap.min.css.db') },
          { text: readFileSync(fileURLToPath(engineCopy('font-awesome.min.css.db')), 'utf8') },
          { text: '.formio-form { color: red } </style><script>window.broken = true</script>' },
        ],
        iconFont: 'file:///assets/formio/fontawesome-webfont.woff2',
      },
    );
    const { document } = page.window;
    // One linked sheet, two written in and the page's own make four. The linked one counts only
    // after it has loaded, which can be later than the form.
    await waitFor(() => document.styleSheets.length >= 4);
    // The order decides which rule wins at equal specificity, so the page's own look has to be the
    // last element.
    expect([...document.head.querySelectorAll('link, style')].map((sheet) => sheet.tagName)).toEqual([
      'LINK',
      'STYLE',
      'STYLE',
      'STYLE',
    ]);
    // The layout sheet's rule: a text field takes the whole width as a block.
    const field = document.querySelector('.formio-component-name input')!;
    expect(page.window.getComputedStyle(field).display).toBe('block');
    expect((page.window as unknown as { broken?: boolean }).broken).toBeUndefined();
    const policy = document
      .querySelector('meta[http-equiv="Content-Security-Policy"]')!
      .getAttribute('content');
    expect(policy).toContain("style-src 'unsafe-inline' file:;");
    expect(policy).toContain('font-src data: file:');
    // The icons' one face is the app's copy: the icon sheet's own names files of a folder the page doesn't have,
    // which the browser would ask for (and the policy refuse) for every icon font format.
    const faces = [...document.head.innerHTML.matchAll(/@font-face\s*\{[^}]*\}/g)].map(([face]) => face);
    // The icon sheet's face was removed when its text was written in, and the page adds one of its
    // own, hence exactly one.
    expect(faces).toHaveLength(1);
    expect(faces[0]).toContain("font-family: 'FontAwesome'");
    expect(faces[0]).toContain('url("file:///assets/formio/fontawesome-webfont.woff2")');
    expect(document.head.innerHTML).not.toContain('../fonts/');
  });

  it('takes a schema text that is no JSON as an empty form rather than as script', async () => {
    const page = await open(inputs({ questionnaireSchema: '1; window.broken = true' }));
    expect((page.window as unknown as { broken?: boolean }).broken).toBeUndefined();
  });

  // The last two rows are types without a notice. "constructor" is also a name that plain objects
  // inherit, so a lookup that followed the prototype would find something where an empty text is
  // due.
  it.each([
    ['public', 'Данный опрос не является анонимным, ваши данные будут переданы при отправке'],
    ['anonymous', 'Данный опрос является полностью анонимным, ваши данные не будут переданы при отправке'],
    ['by_choice', 'Данный опрос можно пройти анонимно, по вашему желанию'],
    ['none', ''],
    ['constructor', ''],
  ])('with the security type "%s" shows its notice', async (securityType, notice) => {
    const page = await open(inputs({ securityType }));
    expect(text(page, '#security')).toBe(notice);
  });

  it.each([
    ['no initiator', undefined, []],
    ['an initiator with markup', '<b>Служба</b>', ['Инициатор анкеты', '<b>Служба</b>']],
  ])('with %s shows its caption once, above the spacer', async (_case, initiator, shown) => {
    const page = await open(inputs({ questionnaireInitiator: initiator }));
    const mount = page.window.document.getElementById('formio')!;
    // The selector returns nodes in document order, so comparing the list checks that the caption
    // stands before the name and that neither is repeated.
    const lines = [...mount.querySelectorAll('.initiator, .initiatorName')].map((node) => node.textContent);
    expect(lines).toEqual(shown);
    expect(mount.lastElementChild?.className).toBe('fakeBtn');
  });

  // The rows sit on both sides of the limit: 1000 counts as tall and 999 doesn't, and height alone
  // isn't enough without Android. jsdom reports an offset height of 0, so the style shows the bare
  // extra, 0 + 150 or 0 + 130.
  it.each([
    ['an Android phone with a tall screen', 'Mozilla/5.0 (Linux; Android 14)', 1000, '150px'],
    ['an Android phone with a short screen', 'Mozilla/5.0 (Linux; ANDROID 14)', 999, '130px'],
    ['an iPhone with a tall screen', 'Mozilla/5.0 (iPhone)', 1200, '130px'],
  ])('on %s gives the form its extra height', async (_case, userAgent, screenHeight, height) => {
    const page = await open(inputs(), { userAgent, screenHeight });
    expect(page.window.document.getElementById('formio')?.style.height).toBe(height);
  });

  it('lets a text area grow with its text up to 492 px, then scroll', async () => {
    // The getter handed to open reads this variable at each measurement, so changing it stands for
    // text being typed.
    let content = 100;
    const schema = JSON.stringify({ components: [FIELD('note', 'Заметка', 'textarea'), SUBMIT] });
    const page = await open(inputs({ questionnaireSchema: schema }), { scrollHeight: () => content });
    const area = page.window.document.querySelector('textarea')!;
    // The first fit happens during set-up, before any input event.
    expect([area.rows, area.style.height]).toEqual([3, '100px']);
    // 492 is the edge: the height is still the full text, yet scrolling is already on, because the
    // page compares with "at least".
    for (const [height, shown, overflow] of [
      [300, '300px', 'hidden'],
      [492, '492px', 'scroll'],
      [900, '492px', 'scroll'],
    ] as const) {
      content = height;
      area.dispatchEvent(new page.window.Event('input'));
      expect([area.style.height, area.style.overflowY]).toEqual([shown, overflow]);
    }
  });

  it.each([
    ['a text field before another', 'first', 'second'],
    ['the last text field, before the submit button', 'second', null],
  ])('Enter in %s moves the focus on', async (_case, from, to) => {
    const schema = JSON.stringify({
      components: [FIELD('first', 'Первое'), FIELD('second', 'Второе'), SUBMIT],
    });
    const page = await open(inputs({ questionnaireSchema: schema }));
    const { document, KeyboardEvent } = page.window;
    const field = document.querySelector<HTMLInputElement>(`input[name="data[${from}]"]`)!;
    // The page's handler starts from the focused element and not from the event's target, so the
    // field must hold the focus before the key event.
    field.focus();
    field.dispatchEvent(new KeyboardEvent('keyup', { keyCode: 13, bubbles: true }));
    const focused = document.activeElement as HTMLInputElement | null;
    // After the last field comes the submit component, which has no input to focus, so the page
    // blurs the field instead.
    if (to) expect(focused?.name).toBe(`data[${to}]`);
    else expect(focused?.tagName).not.toBe('INPUT');
  });

  it('posts the submission data once the form is valid, and nothing before', async () => {
    const schema = JSON.stringify({
      components: [{ ...FIELD('name', 'Имя'), validate: { required: true } }, SUBMIT],
    });
    const page = await open(inputs({ questionnaireSchema: schema }));
    const { document, Event } = page.window;
    // The button is looked up at each click, so the helper doesn't depend on the engine keeping
    // the same element.
    const submit = () => document.querySelector<HTMLButtonElement>('button[name="data[submit]"]')!.click();
    submit();
    // That nothing is posted can't be polled for, so the test allows a fixed time in which a wrong
    // post would show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(page.posted).toEqual([]);
    const field = document.querySelector<HTMLInputElement>('input[name="data[name]"]')!;
    field.value = 'Анна';
    // Setting the value from code fires no event, and the engine learns of the new text through
    // this one.
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await new Promise((resolve) => setTimeout(resolve, 300));
    submit();
    await waitFor(() => page.posted.length > 0);
    // A partial match, because the submission data may hold other keys beside the field's.
    expect(JSON.parse(page.posted[0])).toMatchObject({ name: 'Анна' });
  });
});

describe('plainColor', () => {
  // Three digits are doubled to six, five are refused, and a valid start doesn't help when more
  // text follows it. The fallback is written out, so these rows also pin the palette's accent.
  it.each([
    ['#1B2C4E', '#1B2C4E'],
    ['#fff', '#ffffff'],
    ['red', '#3174F6'],
    ['#12345', '#3174F6'],
    ['#123456; background: url(x)', '#3174F6'],
    [undefined, '#3174F6'],
  ])('%p gives a plain colour', (value, color) => {
    expect(plainColor(value)).toBe(color);
  });
});

describe('scriptSource', () => {
  // The rows cover a dropped query and fragment, a kept port, a device file cut to its scheme, and
  // addresses that get no entry because they are relative or have another scheme.
  it.each([
    ['https://app.example/assets/engine.db?platform=web#x', 'https://app.example/assets/engine.db'],
    ['http://127.0.0.1:8081/assets/engine.db', 'http://127.0.0.1:8081/assets/engine.db'],
    // A character that would end the policy's entry cuts the path short, so the entry stays one exact path.
    ['https://app.example/a;script-src *', 'https://app.example/a'],
    ['https://app.example/a b', 'https://app.example/a'],
    ['file:///data/user/0/cache/engine.db', 'file:'],
    ['/assets/engine.db', ''],
    ['javascript:alert(1)', ''],
  ])('%p is named %p', (url, source) => {
    expect(scriptSource(url)).toBe(source);
  });
});

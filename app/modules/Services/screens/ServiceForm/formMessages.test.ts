/*
 * Checks how messages from the form page turn into app actions, by feeding them to
 * handleFormMessage and reading the calls on mocked dependencies. deps supplies fixed hosts,
 * insurer names and a clock along with a mock for each action; send encodes a message, has it
 * handled and returns those mocks. Many cases compare whole call lists, so an extra call fails
 * them just as a missing one does. The last group calls the id parsers directly, without a
 * message.
 */
import { cardIdOf, formIdPart, partnerEventOf } from './formIds';
import { completeScheme, handleFormMessage, type FormMessageDeps } from './formMessages';

const PORTAL = 'portal.kav.example';
const CABINET = 'lk.palvo.example';
/**
 * A fixed clock makes the time suffix of a form id predictable: ID becomes ID|1700000000000.
 */
const NOW = 1_700_000_000_000;

/**
 * The overrides are spread last, so they win over the defaults and the mocks alike. An action
 * overridden this way leaves its mock in calls unused.
 */
function deps(overrides: Partial<FormMessageDeps> = {}) {
  const calls = {
    openWebview: jest.fn(),
    openSignedPage: jest.fn(),
    openURL: jest.fn(),
    navigate: jest.fn(),
    trackEvent: jest.fn(),
    addUsedService: jest.fn(),
    goBackPage: jest.fn(),
    log: jest.fn(),
    refuse: jest.fn(),
  };
  const all: FormMessageDeps = {
    hasCard: false,
    tokenHosts: [PORTAL, CABINET],
    portalHost: PORTAL,
    palvoName: 'АО «ПАЛЬВО»',
    palvoLifeName: 'ООО «ПАЛЬВО Жизнь»',
    now: () => NOW,
    ...calls,
    ...overrides,
  };
  return { all, calls };
}

/**
 * A string goes through as it stands, which lets a case send text that is not JSON; anything else
 * is encoded first.
 */
const send = (message: unknown, overrides: Partial<FormMessageDeps> = {}) => {
  const { all, calls } = deps(overrides);
  handleFormMessage(typeof message === 'string' ? message : JSON.stringify(message), all);
  return calls;
};

describe('routing a link of the form page', () => {
  // The app links here lack the colon after the scheme and are still recognised. A card segment
  // after the form id does not reach the params: ID/card-1 gives the same formId as ID alone. A
  // PDF's address serves as the viewer's document id.
  it.each<[string, string, unknown[]]>([
    ['an app form link', 'ru.kav.app//service/form/ID', ['ServiceForm', { formId: `ID|${NOW}` }]],
    ['an app form link with a card', 'kav//service/form/ID/card-1', ['ServiceForm', { formId: `ID|${NOW}` }]],
    [
      'a PDF',
      'https://docs.example/terms.pdf',
      ['DocumentViewer', { id: 'https://docs.example/terms.pdf', title: '', noSave: false }],
    ],
  ])('navigates for %s', (_case, link, call) => {
    expect(send({ link }).navigate.mock.calls).toEqual([call]);
  });

  // The token never goes into the address: the portal's and the cabinet's pages open signed in by a header.
  it.each<[string, string, 'openWebview' | 'openSignedPage', string]>([
    [
      'a PDF with a query',
      'https://docs.example/terms.pdf?x=1',
      'openWebview',
      'https://docs.example/terms.pdf?x=1',
    ],
    ['a portal page over https', `https://${PORTAL}/p`, 'openSignedPage', `https://${PORTAL}/p`],
    [
      'a cabinet page over https',
      `https://${CABINET}/wsm/kav/osago`,
      'openSignedPage',
      `https://${CABINET}/wsm/kav/osago`,
    ],
    ['a portal page with a query', `https://${PORTAL}/p?a=1`, 'openSignedPage', `https://${PORTAL}/p?a=1`],
    [
      'a portal page over http, asked for over https',
      `http://${PORTAL}/p`,
      'openSignedPage',
      `https://${PORTAL}/p`,
    ],
    [
      'a portal look-alike',
      `https://${PORTAL}.evil.example/p`,
      'openWebview',
      `https://${PORTAL}.evil.example/p`,
    ],
    ['a portal page on another port', `https://${PORTAL}:8443/p`, 'openWebview', `https://${PORTAL}:8443/p`],
    ['another site', 'https://x.example/p', 'openWebview', 'https://x.example/p'],
  ])('opens %s in the web view: %s', (_case, link, opener, opened) => {
    // Both openers are compared at once, so a page opened in the right place and also in the other
    // would fail. The nesting is a list of calls, each being a list of arguments.
    const calls = send({ link });
    expect([calls.openWebview.mock.calls, calls.openSignedPage.mock.calls]).toEqual(
      opener === 'openWebview' ? [[[opened]], []] : [[], [[opened]]],
    );
    expect(JSON.stringify(calls)).not.toContain('token');
    // This matters for the first case: a query after .pdf keeps the address from going to the
    // document viewer, which plain PDF links reach through navigate.
    expect(calls.navigate).not.toHaveBeenCalled();
  });

  // The portal's host alone would mean a signed page, but a path under /deep_links goes to the
  // system instead. The app's own link gets its missing colon before being handed over.
  it.each<[string, string, string]>([
    ['the portal deep links', `https://${PORTAL}/deep_links/news/1`, `https://${PORTAL}/deep_links/news/1`],
    ['another app screen', 'ru.kav.app//news/5', 'ru.kav.app://news/5'],
  ])('hands %s to the system', (_case, link, opened) => {
    const calls = send({ link });
    expect(calls.openURL.mock.calls).toEqual([[opened]]);
    expect(calls.openWebview).not.toHaveBeenCalled();
  });

  // These are addresses with a scheme other than http, https or the app's own, and one text that
  // is no address. Even tel: is refused rather than passed to the system.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,x',
    'not a url',
    'intent://x#Intent;end',
    'tel:+79990000000',
  ])('refuses %j, telling the user', (link) => {
    const calls = send({ link });
    expect([calls.openWebview, calls.openURL, calls.navigate].flatMap((f) => f.mock.calls)).toEqual([]);
    expect(calls.refuse).toHaveBeenCalledTimes(1);
  });

  it('logs a form link without a form id', () => {
    expect(send({ link: 'ru.kav.app//service/form' }).log).toHaveBeenCalledWith(
      'ServiceForm navigation error',
    );
  });

  // Completing a link twice must change nothing, since the page may send either spelling; both end
  // in the same navigation.
  it('adds no second colon to a link already written with its scheme', () => {
    expect(completeScheme('ru.kav.app://service/form/ID')).toBe('ru.kav.app://service/form/ID');
    expect(completeScheme('ru.kav.app//service/form/ID')).toBe('ru.kav.app://service/form/ID');
    expect(send({ link: 'ru.kav.app://service/form/ID' }).navigate).toHaveBeenCalledWith('ServiceForm', {
      formId: `ID|${NOW}`,
    });
  });
});

describe('the other messages', () => {
  // The address decides the insurer: fixed_income gives the life company, while osago gives the
  // other. Exactly one record per link is expected.
  it.each<[string, string]>([
    ['https://palvo.example/fixed_income?', 'ООО «ПАЛЬВО Жизнь»'],
    ['https://palvo.example/osago?', 'АО «ПАЛЬВО»'],
  ])('records the insurer for %s', (link, name) => {
    expect(send({ link }).addUsedService.mock.calls).toEqual([[name]]);
  });

  // Only the flat part of a payload is reported: { id: 1, nested: { x: 1 } } arrives as { id: 1 }.
  // An empty event name or unreadable text reports nothing.
  it.each<[string, unknown, unknown[]]>([
    [
      'an event with its payload',
      { event: 'card_click', payload: { id: 1, nested: { x: 1 } } },
      [['card_click', { id: 1 }]],
    ],
    ['an empty event', { event: '', payload: {} }, []],
    ['no JSON', 'oops', []],
  ])('reports the tracker of %s', (_case, tracker, calls) => {
    // The tracker is JSON text inside the JSON message, so an object is encoded here and once more
    // by send. The plain 'oops' stays as it is, to fail the inner parsing.
    const mytracker = typeof tracker === 'string' ? tracker : JSON.stringify(tracker);
    expect(send({ mytracker }).trackEvent.mock.calls).toEqual(calls);
  });

  // One message may carry both a link and a tracker; skipping the tracker must not end the
  // handling before the link is routed.
  it('still routes the link of a tracker with an empty event', () => {
    const calls = send({ link: 'https://x.example/p', mytracker: JSON.stringify({ event: '' }) });
    expect(calls.trackEvent).not.toHaveBeenCalled();
    expect(calls.openWebview).toHaveBeenCalledWith('https://x.example/p');
  });

  // Whether the screen has a card is checked before the host: without one, even a portal address
  // opens nothing.
  it.each<[string, boolean, string, string[], string[]]>([
    ['a card link of the portal, signed in', true, `https://${PORTAL}/card`, [], [`https://${PORTAL}/card`]],
    ['a card link of another site', true, 'https://x.example/card', ['https://x.example/card'], []],
    ['a card link when the screen has no card', false, `https://${PORTAL}/card`, [], []],
  ])('opens %s', (_case, hasCard, card, inWebview, signed) => {
    const calls = send({ internalID_CARD: card }, { hasCard });
    expect([calls.openWebview.mock.calls, calls.openSignedPage.mock.calls]).toEqual([
      inWebview.map((u) => [u]),
      signed.map((u) => [u]),
    ]);
  });

  it('goes back a page on "Go Back", and does nothing for the link list and the uuid reports', () => {
    expect(send({ message: 'Go Back' }).goBackPage).toHaveBeenCalledTimes(1);
    // The value 42 is valid JSON but not an object, so it gets past parsing and must still be
    // ignored.
    for (const message of [[{ a: 'https://x.example' }], { uuid: 'a' }, 'not json', 42]) {
      const calls = send(message);
      // The mocks for log and refuse are included, so these messages must pass without an error or
      // a notice to the user.
      expect(Object.values(calls).flatMap((f) => f.mock.calls)).toEqual([]);
    }
  });
});

describe('form and card ids', () => {
  // The part after "|" is cut before the check, so the suffix 1700 does not matter. A label
  // containing a slash, dot, question mark or space is rejected whole, not trimmed, and '%zz'
  // fails because z is no hex digit.
  it.each<[unknown, string | undefined]>([
    ['1b39e066-5714-4afc-a429-4ba4fa65d3b6_Skyeng', '1b39e066-5714-4afc-a429-4ba4fa65d3b6_Skyeng'],
    ['1b39e066-5714-4afc-a429-4ba4fa65d3b6_Skyeng|1700', '1b39e066-5714-4afc-a429-4ba4fa65d3b6_Skyeng'],
    [
      'd83cd8b5-36c9-4759-874d-dde3211f6902_%D0%9D%D0%B5',
      'd83cd8b5-36c9-4759-874d-dde3211f6902_%D0%9D%D0%B5',
    ],
    ['1b39e066-5714-4afc-a429-4ba4fa65d3b6', '1b39e066-5714-4afc-a429-4ba4fa65d3b6'],
    ['1b39e066-5714-4afc-a429-4ba4fa65d3b6_../../x', undefined],
    // Stored names carry Russian labels as they are (the help form's "…_Лояльность_FAQ", the insurer's "…_ПАЛЬВО").
    ['1b39e066-5714-4afc-a429-4ba4fa65d3b6_Нетология', '1b39e066-5714-4afc-a429-4ba4fa65d3b6_Нетология'],
    ['1b39e066-5714-4afc-a429-4ba4fa65d3b6_a/b', undefined],
    ['1b39e066-5714-4afc-a429-4ba4fa65d3b6_a?b=1', undefined],
    ['1b39e066-5714-4afc-a429-4ba4fa65d3b6_a b', undefined],
    ['1b39e066-5714-4afc-a429-4ba4fa65d3b6_%zz', undefined],
    ['ID', undefined],
    [undefined, undefined],
  ])('takes the form of %j as %j', (formId, id) => {
    expect(formIdPart(formId)).toBe(id);
  });

  // An id may have 64 characters, so 65 is the first length refused. The number 7 is not converted
  // to text, and a refused card gives an empty string rather than undefined.
  it.each<[unknown, string]>([
    ['card-1_A', 'card-1_A'],
    ['"</script>', ''],
    ['a'.repeat(65), ''],
    [7, ''],
  ])('takes the card %j as %j', (card, id) => {
    expect(cardIdOf(card)).toBe(id);
  });

  it('reports a partner form only by its id as stored', () => {
    expect(partnerEventOf('0a3c7ea8-05fd-4f21-887a-0cef65e0f1cf_Skysmart|1')).toBe(
      'service_skysmart_article',
    );
    // Written in Cyrillic the label would pass formIdPart, but the partner's key holds it
    // percent-escaped and nothing is decoded before the lookup, so the two do not match.
    expect(partnerEventOf('d83cd8b5-36c9-4759-874d-dde3211f6902_Нетология')).toBeUndefined();
  });
});

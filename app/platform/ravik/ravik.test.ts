/*
 * Checks the partner parsers on good and broken answers, then the scripted fake that stands in for
 * the partner module. The parser cases pass JSON text straight in and compare the result. The
 * fake's cases drive `ravik` as the app would and use `fakeRavik` to set answers, fire events and
 * read back the recorded calls. Both are shared by the tests here, so the fake is reset before
 * each one.
 */
import { fakeRavik, ravik } from './fake';
import { parseStationDetails, parseStations } from './parse';

beforeEach(() => fakeRavik.reset());

describe('partner answers', () => {
  // Each row holds a title, the input text and the expected stations. In the last row the numeric
  // id 141 comes out as "141"; the second entry falls out for its text latitude and missing
  // longitude, and null for not being a record.
  it.each([
    ['not JSON', '{oops', []],
    ['not a list', '{"id":1}', []],
    [
      'stations with a broken one',
      JSON.stringify([
        { id: 141, latitude: 55.75, longitude: 37.61, type: 'AUTOMATIC' },
        { id: 'x', latitude: 'north' },
        null,
      ]),
      [{ id: '141', latitude: 55.75, longitude: 37.61, type: 'AUTOMATIC' }],
    ],
  ])('%s', (_case, text, stations) => expect(parseStations(text)).toEqual(stations));

  it('reads the coffee flag from either place, and the fuels and promotion', () => {
    // The coffee flag stands only under `relatedProducts` here, so a true result proves the second
    // place is read. The fuel without an id must disappear from the list.
    const details = parseStationDetails(
      JSON.stringify({
        name: 'АЗС №141',
        address: 'МКАД, 41 км',
        relatedProducts: { coffeeEnabled: true },
        availableFuels: [{ id: 'ai95', name: 'АИ-95', discountedPrice: 55.1 }, { name: 'без id' }],
        promo: {
          banner: { imgUrl: 'https://partner.example/b.png' },
          promotionRules: 'https://partner.example/r',
        },
      }),
    );
    // `toMatchObject` compares just the keys named here, so the name, address and absent
    // coordinates aren't checked by it.
    expect(details).toMatchObject({
      coffeeEnabled: true,
      availableFuels: [{ id: 'ai95', name: 'АИ-95', discountedPrice: 55.1 }],
      promo: { bannerUrl: 'https://partner.example/b.png', promotionRules: 'https://partner.example/r' },
    });
    // An empty array is valid JSON but not a record, so it gives no details.
    expect(parseStationDetails('[]')).toBeUndefined();
  });

  // The first row ends with a promotion whose banner has no picture, so the expected one is
  // neither the first nor the last of the list. The string in the second row shows that entries
  // which aren't records are skipped.
  it.each([
    [
      'the last promotion with a picture among several',
      [
        { banner: { imgUrl: 'https://partner.example/1.png' }, promotionRules: 'r1' },
        { banner: { imgUrl: 'https://partner.example/2.png' }, promotionRules: 'r2' },
        { banner: {}, promotionRules: 'r3' },
      ],
      { bannerUrl: 'https://partner.example/2.png', promotionRules: 'r2' },
    ],
    ['none when no promotion has a picture', [{ banner: {} }, 'x'], undefined],
    ['none for an empty list', [], undefined],
  ])('takes %s', (_case, promo, expected) => {
    expect(parseStationDetails(JSON.stringify({ name: 'АЗС', promo }))?.promo).toEqual(expected);
  });
});

describe('the fake partner module', () => {
  it('scripts sign-in and stations, and reports the sign-in event to its listeners', async () => {
    const seen: boolean[] = [];
    const stop = ravik.onLoginStatus((success) => seen.push(success));
    expect(
      await ravik.initRAVIK({
        apiKey: 'k',
        secretKey: 's',
        isTest: true,
        phone: '9991234567',
        groupPublicId: 'g',
      }),
    ).toBe(false);
    fakeRavik.state.stations = JSON.stringify([{ id: 1, latitude: 1, longitude: 2, type: 'REGULAR' }]);
    fakeRavik.emitLoginStatus(true);
    // Unsubscribing between the two events is the point: the later `false` must not reach `seen`,
    // which stays `[true]`.
    stop();
    fakeRavik.emitLoginStatus(false);
    expect(seen).toEqual([true]);
    expect(await ravik.getStationsDisposable()).toHaveLength(1);
    // The comparison is exact and ordered. Subscribing to the sign-in event and emitting it don't
    // count as calls.
    expect(fakeRavik.callNames()).toEqual(['initRAVIK', 'getStationsDisposable']);
  });

  it('hands finished orders to the callback as JSON text', () => {
    const orders: string[] = [];
    ravik.setFinishOrderCallback((order) => orders.push(order));
    fakeRavik.finishOrder({ orderId: 'o1' });
    // The text is parsed before comparing, so the check doesn't depend on how the JSON is spaced.
    expect(JSON.parse(orders[0])).toEqual({ orderId: 'o1' });
  });
});

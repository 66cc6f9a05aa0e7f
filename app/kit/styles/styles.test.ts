/**
 * Checks the shared sheets against simulated devices. Each test calls sheetsOn, which mocks the
 * device constants, loads the sheets in an isolated module registry and returns them with
 * HEADER_HEIGHT added. The tests then compare platform sizes, scaled sizes and font families with
 * literal numbers or names. The mock is removed after each test.
 */
type Device = { os: 'ios' | 'android'; width?: number; height?: number };

// The sheets read the platform and the screen once, when they load, so each device gets fresh copies.
function sheetsOn({
  os,
  width = 375,
  height = 812,
}: Device): typeof import('./index') & { HEADER_HEIGHT: number } {
  // The assertion is needed because the compiler cannot see that the callback below assigns it;
  // isolateModules runs that callback before it returns.
  let sheets!: typeof import('./index') & { HEADER_HEIGHT: number };
  jest.isolateModules(() => {
    // Must come before the sheets are required. Unlike jest.mock, doMock is not hoisted, so the
    // factory can use this call's os, width and height.
    jest.doMock('@/kit/designValues/device', () => ({
      IS_IOS: os === 'ios',
      IS_ANDROID: os === 'android',
      IS_WEB: false,
      SCREEN_WIDTH: width,
      SCREEN_HEIGHT: height,
      WINDOW_WIDTH: width,
      WINDOW_HEIGHT: height,
    }));
    // The index does not export HEADER_HEIGHT, so it is taken from its own module. Only the sheets
    // are required as actual; their own import of the device module still gets the mock.
    sheets = {
      ...jest.requireActual('./index'),
      HEADER_HEIGHT: jest.requireActual('./ServicesScreenStyles').HEADER_HEIGHT,
    };
  });
  return sheets;
}

// The isolated registry does not undo doMock, so the registration is dropped here.
afterEach(() => jest.dontMock('@/kit/designValues/device'));

describe('shared style sheets', () => {
  it('offers its fourteen sheets by name', () => {
    // HEADER_HEIGHT is filtered out because sheetsOn adds it; a new sheet in the index needs this
    // count raised.
    expect(Object.keys(sheetsOn({ os: 'ios' })).filter((n) => n !== 'HEADER_HEIGHT')).toHaveLength(14);
  });

  it('gives mt10 the top margin of mt12', () => {
    const { BaseStyles } = sheetsOn({ os: 'ios' });
    expect(BaseStyles.mt10).toEqual(BaseStyles.mt12);
  });

  it.each([
    ['ios', 90, 40, 150],
    ['android', 50, 0, 110],
  ] as const)(
    'on %s the nav bar is %d high with a top padding of %d, and the services header %d',
    (os, height, top, header) => {
      const { navBarStyles, ServicesScreenStyles, HEADER_HEIGHT } = sheetsOn({ os });
      expect(navBarStyles.container).toMatchObject({ height, paddingTop: top });
      expect(HEADER_HEIGHT).toBe(header);
      expect(ServicesScreenStyles.backgroundOverlay).toMatchObject({ top: header, height: 812 - header });
    },
  );

  // These two heights sit on either side of the limit, so moving it by one fails a row.
  it.each([
    [800, 10],
    [801, 28],
  ])('on a screen %d high puts the promo-code terms %d below', (height, marginTop) => {
    const { PromocodeMenuContentStyles } = sheetsOn({ os: 'ios', height });
    expect(PromocodeMenuContentStyles.rbTermOfUsage.marginTop).toBe(marginTop);
  });

  it('scales the banner to the reference screen', () => {
    expect(sheetsOn({ os: 'ios' }).ServicesScreenStyles.targetBanner).toMatchObject({
      width: 343,
      height: 220,
    });
    // Doubling both sides doubles the banner: 343 × 750 / 375 = 686 and 220 × 1624 / 812 = 440.
    expect(sheetsOn({ os: 'ios', width: 750, height: 1624 }).ServicesScreenStyles.targetBanner).toMatchObject(
      {
        width: 686,
        height: 440,
      },
    );
  });

  it('lets the screen width size the bottom line of the nav bar', () => {
    // 390 - 32 = 358, which leaves 16 on each side.
    expect(sheetsOn({ os: 'ios', width: 390 }).navBarStyles.br).toMatchObject({ width: 358, left: 16 });
  });

  it('resolves every font entry through the font table to a family the platform has', () => {
    const systemFamilies = { ios: ['System', 'Georgia'], android: ['sans-serif', 'serif'] };
    for (const os of ['ios', 'android'] as const) {
      const { BaseStyles, StoreStyles } = sheetsOn({ os });
      const fontEntries = Object.entries(BaseStyles).filter(([name]) => name.startsWith('font'));
      // Guards the loop against passing on an empty or shortened list.
      expect(fontEntries).toHaveLength(16);
      for (const [, style] of fontEntries) {
        expect(systemFamilies[os]).toContain((style as { fontFamily?: string }).fontFamily);
      }
      expect(StoreStyles.headerTitle.fontFamily).toBe(BaseStyles.fontTTInterphasesDemiBold.fontFamily);
    }
  });
});

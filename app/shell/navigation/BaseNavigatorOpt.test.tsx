import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '@/kit';

function optionsOn(isIos: boolean): StackNavigationOptions {
  let options: StackNavigationOptions | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/constants/device', () => ({ ...jest.requireActual('@/constants/device'), IS_IOS: isIos }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under the mocked platform
    options = (require('./BaseNavigatorOpt') as typeof import('./BaseNavigatorOpt')).BaseNavigatorOpt;
  });
  return options!;
}

describe('the shared stack options', () => {
  it.each([
    ['iOS', true, 16],
    ['Android', false, 8],
  ])('on %s put the back arrow %i points in and centre the title', (_, isIos, padding) => {
    const options = optionsOn(isIos);
    expect(options.headerLeftContainerStyle).toMatchObject({ paddingLeft: padding });
    expect(options.headerTitleAlign).toBe('center');
    expect(options.headerBackButtonDisplayMode).toBe('minimal');
  });

  it('never decide whether a header shows, and keep the card plain', () => {
    const options = optionsOn(true);
    expect('headerShown' in options).toBe(false);
    expect(options).toMatchObject({
      cardOverlayEnabled: false,
      cardShadowEnabled: false,
      cardStyle: { backgroundColor: colors.background.primary },
      headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    });
  });
});

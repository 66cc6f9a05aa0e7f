/*
 * Checks how a style's shadow is read and how it turns into the box shadow that ShadowView draws
 * on Android.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { androidBoxShadow, getShadowPropsFromStyle, ShadowView } from './ShadowView';

describe('shadows', () => {
  it.each([
    [{ shadowOpacity: 0.5 }, { shadowColor: '#000000', shadowOpacity: 0.5 }],
    [
      { shadowRadius: 4, shadowColor: 'red' },
      { shadowColor: 'red', shadowRadius: 4 },
    ],
    [{ backgroundColor: 'white' }, { shadowColor: undefined }],
  ])('the shadow of %j', (style, shadow) => {
    // A style with no shadow fields must not gain the default black.
    expect(getShadowPropsFromStyle(style)).toMatchObject(shadow);
  });

  it('draws an Android shadow around the corners on a transparent outer view', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const style = {
      borderRadius: 12,
      backgroundColor: '#fff',
      shadowOffset: { width: 0, height: 7 },
      shadowOpacity: 0.12,
      shadowRadius: 10,
    };
    render(
      <ShadowView style={style} testID="card">
        <Text>Карточка</Text>
      </ShadowView>,
    );
    // The style names no colour, so black is used; 0.12 × 255 is 30.6, rounded to 31, which is 1f
    // in hex.
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: 'transparent',
      boxShadow: '0px 7px 10px #0000001f',
    });
    expect(androidBoxShadow({})).toBeUndefined();
  });
});

/*
 * Checks on both phone systems that the form leaves keyboard handling to the keyboard-aware view
 * and still renders its children. That view is replaced by a marked plain scroll view, whose props
 * the test reads.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text, TextInput } from 'react-native';

import { KeyboardContainer } from './KeyboardContainer';

// The mark is set after the spread, so no passed prop can replace it.
jest.mock('@/platform/keyboard', () => {
  const { ScrollView } = jest.requireActual('react-native');
  return {
    KeyboardAwareScrollView: (props: object) => <ScrollView {...props} nativeID="keyboardAware" />,
  };
});

describe('KeyboardContainer', () => {
  it.each(['ios', 'android'] as const)(
    'on %s the keyboard-aware view alone makes room for the keyboard, and keeps handled taps',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(
        <KeyboardContainer style={{ padding: 16 }} testID="form">
          <TextInput placeholder="Тема" />
          <Text>Описание</Text>
        </KeyboardContainer>,
      );
      // The testID reaches the scroll view through the container's rest props.
      expect(screen.getByTestId('form').props).toMatchObject({
        nativeID: 'keyboardAware',
        keyboardShouldPersistTaps: 'handled',
      });
      expect(screen.getByPlaceholderText('Тема')).toBeTruthy();
      // A spacer as tall as the keyboard on top of the view's own room would lift the fields twice as far.
      expect(screen.queryByTestId('keyboardSpacer')).toBeNull();
    },
  );
});

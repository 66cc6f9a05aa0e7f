import { useEffect, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';

/** Space at the foot of a screen as tall as the keyboard, so the content above it stays visible (iOS). */
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View testID="keyboardSpacer" style={{ height }} />;
}

export default KeyboardSpacer;

import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { isIos } from '@/kit/designValues/device';

/** Space at the foot of a screen as tall as the keyboard, so the content above it stays visible (iOS). */
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!isIos()) return;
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

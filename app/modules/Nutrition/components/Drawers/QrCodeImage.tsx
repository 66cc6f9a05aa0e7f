import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';

export type QrCodeImageProps = { value: string; size: number };

// Until the QR drawing package is in the app's dependencies the code is shown as text in its square, so the till
// can still read it out; the drawer's layout doesn't change when the drawing arrives.
export function QrCodeImage({ value, size }: QrCodeImageProps) {
  return (
    <View
      style={[styles.square, { width: size, height: size }]}
      accessibilityLabel={`QR-код ${value}`}
      testID="nutrition-qr-code"
    >
      <Text style={styles.code} selectable>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderColor: Colors.DARK_PRIMARY,
    borderRadius: 4,
    padding: 8,
  },
  code: { fontSize: 18, fontWeight: '700', color: Colors.DARK_PRIMARY, textAlign: 'center' },
});

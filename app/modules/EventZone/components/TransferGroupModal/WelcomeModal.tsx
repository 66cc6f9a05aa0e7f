/*
 * Draws the greeting face of the zone's sheet: a picture, two texts and one button. It keeps no
 * state and touches neither the store nor the cache; a press goes straight to the `onPress` it is
 * given, which the sheet sets to `closeWelcome`. The transfer has already happened by then, so
 * nothing is requested here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { widgetPreview } from '@/assets/images';
import { Button, spacingToken, Text } from '@/kit';

import { sheetFaceStyles } from './sheetFaceStyles';

export type WelcomeModalProps = { onPress: () => void };

/** The greeting after a first join from the entry screen. */
export function WelcomeModal({ onPress }: WelcomeModalProps) {
  return (
    <View style={sheetFaceStyles.face}>
      <Image source={widgetPreview} style={styles.preview} resizeMode="contain" />
      <Text variant="heading-medium" style={sheetFaceStyles.centred}>
        {'Вы на выставке!\nПогрузитесь в увлекательный мир уже сейчас'}
      </Text>
      <Text variant="body-medium" style={[sheetFaceStyles.centred, sheetFaceStyles.text]}>
        Чтобы выйти из мероприятия, нажмите на переключатель в разделе «Моя работа»
      </Text>
      <Button
        variant="primary"
        size="large"
        text="Отлично"
        onPress={onPress}
        style={sheetFaceStyles.button}
      />
    </View>
  );
}

export default WelcomeModal;

const styles = StyleSheet.create({
  preview: { width: 200, height: 140, marginBottom: spacingToken[8] },
});

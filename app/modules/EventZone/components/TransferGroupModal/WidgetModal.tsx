/*
 * Offers leaving to a user who is in the zone and joining to one who is not, judging by the cached
 * event info. A press asks `switchZone` for the opposite of the present standing, and the button
 * shows loading until that promise settles.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { arvelLogo } from '@/assets/images';
import { Button, spacingToken, Text } from '@/kit';

import { isWidgetActive, useEventZoneInfo } from '../../eventInfo';
import { switchZone } from '../../zoneActions';
import { sheetFaceStyles } from './sheetFaceStyles';

/**
 * The two sets are named for where the user is now, so each button names the move away from it.
 */
const IN_ZONE = {
  heading: 'Спасибо, что были с нами!',
  text: 'Вы завершаете участие в ярком событии на международной выставке-форум «Лисмера»\n\nОтлично провели время!',
  button: 'Завершить участие',
};
const OUT_OF_ZONE = {
  heading: 'Вы на выставке!\nПогрузитесь в увлекательный мир уже сейчас',
  text: 'Чтобы выйти из мероприятия, нажмите на переключатель в разделе «Моя работа»',
  button: 'Присоединиться',
};

/** The switch in or out of the zone, as the home widget opens it. */
export function WidgetModal() {
  const client = useQueryClient();
  const [isLoading, setLoading] = useState(false);
  const isActive = isWidgetActive(useEventZoneInfo());
  // With nothing cached `isActive` is false, so the joining texts are shown.
  const texts = isActive ? IN_ZONE : OUT_OF_ZONE;

  // onPressExitEvent and onPressEnterEvent: the same road, the other way.
  const onPress = () => {
    setLoading(true);
    // In the zone `isActive` is true, so `false` is passed and the user leaves. `finally` ends the
    // loading state whichever way the switch goes.
    void switchZone(client, !isActive).finally(() => setLoading(false));
  };

  return (
    <View style={sheetFaceStyles.face}>
      <Image source={arvelLogo} style={styles.logo} resizeMode="contain" />
      <Text variant="heading-medium" style={sheetFaceStyles.centred}>
        {texts.heading}
      </Text>
      <Text variant="body-medium" style={[sheetFaceStyles.centred, sheetFaceStyles.text]}>
        {texts.text}
      </Text>
      <Button
        variant="primary"
        size="large"
        text={texts.button}
        isLoading={isLoading}
        onPress={onPress}
        style={sheetFaceStyles.button}
      />
    </View>
  );
}

export default WidgetModal;

const styles = StyleSheet.create({
  logo: { width: 120, height: 80, marginBottom: spacingToken[4] },
});

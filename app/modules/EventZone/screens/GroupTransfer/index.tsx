import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { forumLogo } from '@/assets/images';
import { SCREEN_WIDTH } from '@/constants/device';
import { Button, colors, spacingToken, Text } from '@/kit';

import { joinFromEntry, loadEventForEntry, resetToMainScreen } from '../../zoneActions';

/**
 * The "arvel" link's screen: offers to join the exhibition's event zone. Without an open event, for a user
 * already in the zone, or when the zone cannot be read, it leaves for the main tabs at once.
 */
export function GroupTransfer() {
  const insets = useSafeAreaInsets();
  const client = useQueryClient();
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let isMounted = true;
    void loadEventForEntry(client).then((canJoin) => {
      if (!isMounted) return;
      if (canJoin) setLoading(false);
      else resetToMainScreen();
    });
    return () => {
      isMounted = false;
    };
  }, [client]);

  const onPressYes = () => {
    setLoading(true);
    void joinFromEntry(client);
  };

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="GroupTransfer">
      <View style={styles.body}>
        <Image source={forumLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text variant="heading-large" style={styles.centred}>
          {'Добро пожаловать\nна международную\nвыставку-форум «Лисмера»'}
        </Text>
        <Text variant="body-medium" style={[styles.centred, styles.line]}>
          Откройте двери новым возможностям!
        </Text>
      </View>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + spacingToken[16] }]}>
        <Button variant="primary" text="Присоединиться" isLoading={isLoading} onPress={onPressYes} />
        <Button variant="ghost" text="Отменить" isLoading={isLoading} onPress={resetToMainScreen} />
      </View>
    </View>
  );
}

export default GroupTransfer;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.secondary },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacingToken[16] },
  logo: { width: SCREEN_WIDTH, height: SCREEN_WIDTH * 0.6 },
  centred: { textAlign: 'center', paddingHorizontal: spacingToken[16] },
  line: { color: colors.text.secondary100 },
  buttons: { gap: spacingToken[8], paddingHorizontal: spacingToken[16] },
});

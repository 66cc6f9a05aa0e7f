import { Image, StyleSheet, View } from 'react-native';

import { arvelLogo } from '@/assets/images';
import { colors, spacingToken, Switch, Text } from '@/kit';

import { isWidgetActive, useEventZoneInfo } from '../../eventInfo';
import { TransferGroupStore } from '../../stores';

const IN_ZONE_LABEL = 'На международной выставке-форум «Лисмера»';
const OUT_OF_ZONE_LABEL = 'Вернуться на международную выставку-форум «Лисмера»';

// The switch shows only where the user stands: it opens the sheet, and flips once a transfer made there succeeds.
const openSheet = () => TransferGroupStore.setModalOpen(true);

/** The exhibition's tile, first in the work row while the user has joined an open event. */
export function ARVELWidget() {
  const isActive = isWidgetActive(useEventZoneInfo());
  return (
    <View style={styles.card} testID="widget-arvel">
      <View style={styles.top}>
        <Switch value={isActive} onChange={openSheet} variant="small" />
        <Image source={arvelLogo} style={styles.logo} resizeMode="contain" />
      </View>
      <Text variant="label-medium" style={styles.label}>
        {isActive ? IN_ZONE_LABEL : OUT_OF_ZONE_LABEL}
      </Text>
    </View>
  );
}

export default ARVELWidget;

const styles = StyleSheet.create({
  card: {
    width: 160,
    height: 140,
    borderRadius: 12,
    padding: spacingToken[12],
    justifyContent: 'space-between',
    backgroundColor: colors.background.secondary,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 30, height: 30 },
  label: { color: colors.text.black },
});

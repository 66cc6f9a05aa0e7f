/*
 * Draws the two loyalty headers and a table of batteries, one for each row of CHARGES. Each row
 * passes through info, which shapes the plain numbers into the object BatteryView expects, and a
 * separate sample shows the modal variant at 40 of 100.
 */
import { StyleSheet, View } from 'react-native';

import { CommonHeaderLoyalty } from '@/modules/Loyalty/components/CommonHeaderLoyalty';
import { BatteryView } from '@/modules/Loyalty/components/Battery';
import { HeaderLoyalty } from '@/modules/Loyalty/components/HeaderLoyalty';
import { GallerySample } from './GallerySample';

// The charges where the battery changes its look: state, number, fill, dividers and blinking.
const CHARGES: [name: string, energy: number | undefined, limit: number | undefined][] = [
  ['нет данных', undefined, undefined],
  ['0,5 из 100', 0.5, 100],
  ['9 из 100', 9, 100],
  ['10 из 100', 10, 100],
  ['11 из 100', 11, 100],
  ['37 из 100', 37, 100],
  ['38 из 100', 38, 100],
  ['50 из 100', 50, 100],
  ['95 из 100', 95, 100],
  ['150 из 100', 150, 100],
  ['5 из 0', 5, 0],
];

/**
 * Only an undefined energy gives null, the no-data case; a zero would still build an object.
 * Values are not clamped, so 150 of 100 reaches the battery as it is, and info(5, 0) gives energy
 * 5 with an energyLimit of 0.
 */
const info = (energy?: number, energyLimit?: number) =>
  energy === undefined ? null : { energy, levelInfo: { energyLimit } };

/** The loyalty header, the inner screens' title bar and the battery at every charge that changes its look. */
export function LoyaltyGallery() {
  // The row names serve as React keys as well as captions, so they must stay unique in CHARGES.
  return (
    <View style={styles.section}>
      <GallerySample name="HeaderLoyalty">
        <HeaderLoyalty screenName="Gallery" />
      </GallerySample>
      <GallerySample name="CommonHeaderLoyalty">
        <CommonHeaderLoyalty title="Доступные задания" />
      </GallerySample>
      <View style={styles.table} testID="loyalty-battery-table">
        {CHARGES.map(([name, energy, limit]) => (
          <GallerySample key={name} name={`Battary: ${name}`}>
            <BatteryView info={info(energy, limit)} />
          </GallerySample>
        ))}
      </View>
      <GallerySample name="Battary modalView: 40 из 100">
        <BatteryView info={info(40, 100)} modalView />
      </GallerySample>
    </View>
  );
}

export default LoyaltyGallery;

const styles = StyleSheet.create({
  section: { gap: 8 },
  table: { gap: 4 },
});

/*
 * Shows the home screen's section switch, its scroll-driven shift and the life section. LiveSwitch
 * reads and writes RubricsStore, so the choice is shared with whatever else uses that flag. The
 * shift is printed as numbers from collapseAfter, with no real scrolling, while LifeSection mounts
 * the section with an offset and a ref of its own.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/kit';
import { MainScreenTabLife, SearchWithFilter, type LifeSectionHandle } from '@/modules/Home';
import { collapseAfter } from '@/modules/Home/HomeScreen';
import { RubricsStore } from '@/store/RubricsStore';
import { GallerySample } from './GallerySample';

const Sample = GallerySample;

// The switch as the home screen holds it: the section follows the company-only flag.
const LiveSwitch = observer(function LiveSwitch() {
  // The observer wrapper tracks this read, so a store change redraws the switch. A press goes the
  // other way: any index but 0 sets the flag to true, and the redraw turns it back into 1.
  const index = RubricsStore.kavOnly ? 1 : 0;
  return (
    <View>
      <SearchWithFilter indexTab={index} setIndexTab={(next) => RubricsStore.setStatusKavOnly(next !== 0)} />
      <Text style={styles.caption} testID="home-gallery-section">
        {index === 1 ? 'Показан раздел «Моя работа»' : 'Показан раздел «Моя жизнь»'}
      </Text>
    </View>
  );
});

// How far the switch has slid for a few scroll walks of a section.
const WALKS: readonly [string, number[]][] = [
  ['вниз на 30', [30]],
  ['вниз на 200', [200]],
  ['200, затем вверх на 10', [200, 190]],
  ['потянуть вниз за верх', [-40]],
];

function LifeSection() {
  // The lazy initialiser creates the animated value once, so the section keeps the same object
  // across renders.
  const [offset] = useState(() => new Animated.Value(0));
  // Empty until the section mounts, hence the optional call in onRefresh. The refresh asks the
  // section itself to refetch, and refreshing stays false here.
  const handle = useRef<LifeSectionHandle>(null);
  return (
    <View style={styles.section}>
      <MainScreenTabLife
        offset={offset}
        refreshing={false}
        isNewsLoading={false}
        onRefresh={() => handle.current?.refetchPublication()}
        ref={handle}
      />
    </View>
  );
}

export function HomeScreenGallery() {
  return (
    <View>
      <Sample name="SearchWithFilter">
        <LiveSwitch />
      </Sample>
      <Sample name="Сдвиг переключателя при прокрутке">
        {WALKS.map(([label, offsets]) => (
          <Text key={label} style={styles.caption}>
            {`${label}: ${collapseAfter(offsets).translation}`}
          </Text>
        ))}
      </Sample>
      <Sample name="MainScreenTabLife">
        <LifeSection />
      </Sample>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 13, color: '#1B2C4E', textAlign: 'center', marginTop: 4 },
  section: { height: 520, backgroundColor: colors.background.primary, borderRadius: 12, overflow: 'hidden' },
});

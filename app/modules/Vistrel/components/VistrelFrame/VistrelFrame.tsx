import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationBar } from '@/components/atoms/Headers';

import { VISTREL_COLORS } from '../../theme';

export type VistrelFrameProps = { header: ReactNode; children?: ReactNode };

// The catalogue's service page until the services feature offers its frame through its index: a header that
// scrolls away, a dark panel with rounded corners riding over it, and a bar with a back button on top.
export default function VistrelFrame({ header, children }: VistrelFrameProps) {
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} scrollEventThrottle={16}>
        {header}
        <View style={styles.panel}>{children}</View>
      </ScrollView>
      <View style={styles.bar}>
        <NavigationBar transparent backButtonColor={VISTREL_COLORS.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VISTREL_COLORS.black },
  panel: {
    marginTop: -50,
    backgroundColor: VISTREL_COLORS.black,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});

import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { WidgetState } from '@/constants/shared';
import { BaseStyles } from '@/kit/styles';

import { Widget } from './Widget';

type FeatureTileProps = { title: string; line: string; testID: string };

// Each feature brings its own widget later; until then the row keeps its place with a titled tile.
function FeatureTile({ title, line, testID }: FeatureTileProps) {
  return (
    <Widget state={WidgetState.RESOLVED} testID={testID} accessibilityLabel={title}>
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
    </Widget>
  );
}

// The exhibition's tile is the event zone's own.
export { ARVELWidget } from '@/modules/EventZone';

// The thanks tile is the thanks feature's own.
export { ThanksWidget } from '@/modules/Thanks';

// The mood card is the mood tracker's own.
export { MoodWidget } from '@/modules/MyResource';

// The learning tile is the learning feature's own.
export { LmsWidget } from '@/modules/Lms';

// The loyalty card is the loyalty feature's own.
export { LoyaltyWidget } from '@/modules/Loyalty/routes';

export function RadioWidget() {
  return <FeatureTile title="Радио" line="Сейчас в эфире" testID="widget-radio" />;
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between' },
  title: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    fontSize: 16,
    lineHeight: 20,
    color: Colors.DARK_PRIMARY,
  },
  line: { fontSize: 12, lineHeight: 16, color: Colors.DARK_40 },
});

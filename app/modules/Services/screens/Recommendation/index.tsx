/*
 * Wraps RecommendationService in a scroll view that fills the screen and hands it two scroll
 * flags, each turned from a route param of loose type into a strict boolean.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { trackable } from '@/analytics/trackable/trackable';
import { colors } from '@/kit';

import { RecommendationService } from '../../components/RecommendationService';

// A link's query gives texts: only a true flag or the text "true" counts as set.
const flag = (value: unknown) => value === true || value === 'true';

function RecommendationScreen() {
  // The params may be absent altogether, hence the empty object. After flag, a missing value,
  // 'false' and '1' all come out false.
  const params = useRoute<AppRoute<typeof PATHS.Recommendation>>().params ?? {};
  return (
    <ScrollView style={styles.screen}>
      <RecommendationService
        isScrolledToBottom={flag(params.isScrolledToBottom)}
        isScrolledToTop={flag(params.isScrolledToTop)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background.primary } });

export default trackable(RecommendationScreen, 'Рекомендации');

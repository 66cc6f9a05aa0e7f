/*
 * Shows RecommendationService in a scroll view that fills the screen, passing it two flags read
 * from the route's params and reduced to real booleans.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { trackable } from '@/analytics/trackable/trackable';
import { colors } from '@/kit';

import { RecommendationService } from '../../components/RecommendationService';

/**
 * Both are unknown because the params are cast from an untyped route and may hold booleans or
 * text.
 */
type Params = { isScrolledToBottom?: unknown; isScrolledToTop?: unknown };

// A link's query gives texts: only a true flag or the text "true" counts as set.
const flag = (value: unknown) => value === true || value === 'true';

function RecommendationScreen() {
  // A route opened without params gives undefined; the empty object makes both flags false.
  const params = (useRoute().params ?? {}) as Params;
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

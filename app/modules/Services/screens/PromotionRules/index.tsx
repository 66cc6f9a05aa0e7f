/*
 * Shows a promotion's rules as one scrolling text under a fixed title bar. The text comes from the
 * route when it carries one, otherwise from the app's configuration, and the screen observes the
 * configuration so that default rules arriving later still appear.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { ELEMENTS } from '@/analytics/names/elements';
import { trackable } from '@/analytics/trackable/trackable';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { NavigationBar } from '@/components/atoms/Headers';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { useAppConfig } from '@/store/appConfig';

export const RULES_TITLE = 'Правила акции';

/** The rules text: the route's own, else the configuration's default rules (a text or a list of texts). */
export function rulesText(rules: unknown, defaults: unknown): string {
  // An empty text counts as none and falls through to the defaults.
  if (typeof rules === 'string' && rules !== '') return rules;
  if (typeof defaults === 'string') return defaults;
  // Items that are not texts are dropped before joining: ['A', 5, 'B'] gives "A" and "B" on two
  // lines. Any other shape gives an empty text.
  return Array.isArray(defaults) ? defaults.filter((item) => typeof item === 'string').join('\n') : '';
}

function PromotionRulesScreen() {
  const params = useRoute<AppRoute<typeof PATHS.PromotionRules>>().params ?? {};
  const text = rulesText(params.rules, useAppConfig().defaults?.promotionRules);
  return (
    <View style={styles.screen}>
      <TrackableScrollView
        element={ELEMENTS.PromotionRules}
        name="PromotionRules"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.text}>{text}</Text>
      </TrackableScrollView>
      <View style={styles.bar}>
        <NavigationBar title={RULES_TITLE} navBarStyles={styles.barStyle} />
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and lies over the scrolling text, so the content's top padding
 * of 72 has to clear its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  content: { paddingHorizontal: 16, paddingTop: 72, paddingBottom: 100 },
  text: { fontSize: 16, lineHeight: 24, color: Colors.DARK_PRIMARY },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barStyle: { backgroundColor: colors.background.primary },
});

export default trackable(observer(PromotionRulesScreen), 'Правила промоушена');

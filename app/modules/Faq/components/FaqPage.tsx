import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationBar } from '@/components/atoms/Headers';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import { colors } from '@/kit';

type FaqPageProps = { title: string; children: ReactNode; buttonTitle?: string; onButtonClick?: () => void };

/** The knowledge-base page: a navigation bar, the scrolling content and, when given, a fixed bottom button. */
export function FaqPage({ title, children, buttonTitle, onButtonClick }: FaqPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <NavigationBar title={title} style={styles.bar} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
      {buttonTitle && onButtonClick ? (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
          <TrackableButton variant="filled" text={buttonTitle} onPress={onButtonClick} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  // In the flow: placed over the page, the bar would hide the first heading.
  bar: { position: 'relative' },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  bottom: { paddingHorizontal: 12, paddingTop: 8 },
});

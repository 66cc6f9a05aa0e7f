import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { ArrowLeft } from '@/kit/icons';
import type { AppNavigation } from '@/constants/navigation';
import { AdaptationServiceEnum, RefAdaptation } from '@/modules/Adaptation/constants';
import { Colors } from '@/kit/colors/palette';
import { IS_IOS, STATUS_BAR_HEIGHT } from '@/constants/device';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

import BouncedTouchable from '@/components/atoms/BouncedTouchable';

export type AdaptationHeaderProps = {
  /** Only a missing title becomes "Адаптация"; an empty one stays empty. */
  title?: string;
  headerRef?: RefAdaptation;
  /** Drawn at the right end of the bar. */
  feedback?: ReactNode;
};

// The way back each adaptation screen reports; the level screen reports none.
const BACK_ACTION: Partial<Record<RefAdaptation, AdaptationServiceEnum>> = {
  [RefAdaptation.main]: AdaptationServiceEnum.closeMainpage,
  [RefAdaptation.trajectory]: AdaptationServiceEnum.backToService,
};

/** The header bar of the adaptation screens: a reported back arrow, the title, an optional right slot. */
export function AdaptationHeader({
  title = 'Адаптация',
  headerRef = RefAdaptation.main,
  feedback,
}: AdaptationHeaderProps) {
  const navigation = useNavigation<AppNavigation>();

  const goBack = () => {
    const action = BACK_ACTION[headerRef];
    if (action) trackEvent(EVENTS.AdaptService, { action });
    // Opened first in its stack (a deep link, say), the screen leads to the news feed instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(PATHS.FeedStack, { screen: PATHS.NewsLine });
  };

  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <BouncedTouchable style={styles.back} onPress={goBack}>
          <View accessibilityRole="button" accessibilityLabel="Назад" testID="adaptation-header-back">
            <ArrowLeft color={Colors.BLACK_PRIMARY} />
          </View>
        </BouncedTouchable>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {feedback}
      </View>
    </View>
  );
}

export default AdaptationHeader;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'column',
    backgroundColor: colors.background.secondary,
    paddingHorizontal: 16,
    paddingTop: IS_IOS ? STATUS_BAR_HEIGHT : 0,
    height: IS_IOS ? STATUS_BAR_HEIGHT + 56 : STATUS_BAR_HEIGHT + 26,
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: 40, height: 56, paddingVertical: 4, justifyContent: 'center' },
  title: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    flex: 1,
    paddingRight: 40,
    textAlign: 'center',
    fontStyle: 'normal',
    fontWeight: '600',
    fontSize: 20,
    lineHeight: 24,
  },
});

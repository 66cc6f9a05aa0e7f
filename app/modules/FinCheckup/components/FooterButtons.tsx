/*
 * Shows a spinner while the passages load, then a button to the recommendations if a finished
 * passage exists, otherwise nothing. It loads nothing itself and works from the passages it is
 * given. An error among them leads to the error sheet, and once that sheet has closed the user is
 * taken back to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import RecommendButton from '@/components/atoms/RecommendButton';

import { useErrorSheetAfter } from '../hooks/useDelayedOpen';
import type { PassagesInfo } from '../hooks/usePassagesInfo';
import { ErrorBottomSheet } from './ErrorBottomSheet';

export type FooterButtonsProps = {
  /** The page's passages: the page loads them once for itself and its footer. */
  passages: PassagesInfo;
  style?: StyleProp<ViewStyle>;
};

/** The main page's footer: the way to a finished passage's plan, and the error sheet when the passages fail. */
export function FooterButtons({ passages, style }: FooterButtonsProps) {
  const navigation = useNavigation();
  const { isLoading, finishedPassage, error } = passages;
  const errorSheet = useRef<SheetHandle>(null);
  useErrorSheetAfter(error, errorSheet);

  // The click is tracked even when the passage has no id. Navigation needs one, because the api
  // module leaves a blank id undefined. Unlike the finish button's route, this one carries no
  // isFinish flag.
  const openPlan = () => {
    trackEvent(EVENTS.CheckupAdvices2Click);
    if (finishedPassage?.id) navigation.navigate(PATHS.FinCheckupResults, { passageId: finishedPassage.id });
  };

  // The sheet sits outside the loading condition, so its ref stays attached whichever branch is
  // drawn. Its button only closes it; goBack waits for onClose, so a backdrop tap leaves the
  // screen as well.
  return (
    <View style={style}>
      {isLoading ? (
        <ActivityIndicator size="large" color={Colors.ACCENT} testID="footerLoading" />
      ) : finishedPassage ? (
        <RecommendButton
          title="Посмотреть рекомендации"
          onClick={openPlan}
          style={styles.secondary}
          titleStyle={styles.secondaryTitle}
        />
      ) : null}
      <ErrorBottomSheet
        ref={errorSheet}
        onPress={() => errorSheet.current?.close()}
        onClose={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  secondary: { backgroundColor: colors.background.secondary },
  secondaryTitle: { color: Colors.STEEL_PRIMARY },
});

/*
 * Tells the user that a questionnaire has ended and, if the list query returns at least one
 * questionnaire, adds a link to the list screen. A loader fills the box until that query settles.
 * A failed query yields an empty list, so the sentence then stands without a link and no error is
 * shown.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { BaseStyles } from '@/kit/styles';
import { useQuestionnaires } from '../../hooks/useQuestionnaires';

export type QuestionnaireExpiredProps = {
  /** Called first when the user follows the link to the list. */
  onPress?: () => void;
};

/** Shown instead of an ended questionnaire; links to the list when the user has other questionnaires. */
export function QuestionnaireExpired({ onPress }: QuestionnaireExpiredProps) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the link then just calls onPress.
  const navigation = useContext(NavigationContext);
  // Waiting for isLoading to end keeps the sentence from appearing first without its link and then
  // growing.
  const { questionnaires, isLoading } = useQuestionnaires();
  const openList = () => {
    // Runs before navigating, so the caller's own work is done while this screen is still the
    // current one.
    onPress?.();
    navigation?.navigate(PATHS.Questioning);
  };
  return (
    <View style={styles.box}>
      {isLoading ? (
        <View style={styles.loader} testID="questionnaire-expired-loader">
          <Loader variant="ring" />
        </View>
      ) : (
        <Text style={styles.text}>
          Этот опрос уже завершен.
          {questionnaires.length > 0 ? (
            <>
              {' Проверьте '}
              <Text accessibilityRole="link" style={styles.link} onPress={openList}>
                доступные опросы
              </Text>
            </>
          ) : null}
        </Text>
      )}
    </View>
  );
}

export default QuestionnaireExpired;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    ...BaseStyles.fontMedium,
    fontSize: 18,
    lineHeight: 24,
    color: Colors.DARK_PRIMARY,
    textAlign: 'center',
  },
  link: { color: Colors.ACCENT },
});

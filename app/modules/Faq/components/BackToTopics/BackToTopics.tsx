import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { ButtonStyles } from '@/kit/styles';

import { returnTo } from '../../returnTo';

export const BACK_TO_TOPICS_TEXT = 'Вернуться к списку тем';

// A left chevron 1.5 thick with rounded ends, as one filled outline: tip at (1, 9), arms ending at
// (8.5, 1.5) and (8.5, 16.5).
const CHEVRON =
  'M7.97 0.97L0.47 8.47A0.75 0.75 0 0 0 0.47 9.53L7.97 17.03A0.75 0.75 0 0 0 9.03 15.97L2.06 9L9.03 2.03A0.75 0.75 0 0 0 7.97 0.97Z';

/** The link under an FAQ answer back to the list of topics. */
export function BackToTopics() {
  const navigation = useContext(NavigationContext);
  return (
    <TrackablePressable
      element={ELEMENTS.BackToTopics}
      type={ELEMENT_TYPES.TEXT_ICON_LINK}
      name={BACK_TO_TOPICS_TEXT}
      accessibilityRole="link"
      style={ButtonStyles.backToTopicsBtnContainer}
      onPress={() => navigation && returnTo(navigation, PATHS.FaqScreen)}
    >
      <Svg width={10} height={18} viewBox="0 0 10 18" fill="none">
        <Path d={CHEVRON} fill={Colors.ACCENT} fillOpacity={0.8} />
      </Svg>
      <Text style={ButtonStyles.backToTopicsBtnText}>{BACK_TO_TOPICS_TEXT}</Text>
    </TrackablePressable>
  );
}

export default BackToTopics;

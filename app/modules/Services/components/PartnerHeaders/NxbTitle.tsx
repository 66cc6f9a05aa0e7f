import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { rootStyle } from '@/kit/icons/families/contract';
import { colors } from '@/kit';

// A neutral mark in place of the bank's logo: a round emblem and three bars where its lettering goes, one shape.
const MARK =
  'M18.5 0A18.5 18.5 0 1 0 18.5 37A18.5 18.5 0 1 0 18.5 0Z' +
  'M46 10H86A3 3 0 0 1 86 16H46A3 3 0 0 1 46 10Z' +
  'M92 10H142A3 3 0 0 1 142 16H92A3 3 0 0 1 92 10Z' +
  'M46 22H116A3 3 0 0 1 116 28H46A3 3 0 0 1 46 22Z';

/** The bank's logo as the investment-app screen's title. */
export function NxbTitle() {
  return (
    <Svg
      width={145}
      height={37}
      viewBox="0 0 145 37"
      style={rootStyle(styles.mark)}
      accessibilityRole="image"
      accessibilityLabel="Логотип банка"
    >
      <Path d={MARK} fill={colors.background.secondary} />
    </Svg>
  );
}

const styles = StyleSheet.create({ mark: { marginTop: 10 } });

export default NxbTitle;

import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type BaseBackNavigationButtonProps = {
  /** Stroke colour of the chevron; dark headers pass `colors.background.secondary`. */
  color?: string;
};

/** The left chevron of stack headers. A picture only: the header or the pressable around it goes back. */
export function BaseBackNavigationButton({ color = 'black' }: BaseBackNavigationButtonProps) {
  return (
    <View style={styles.box}>
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path
          d="M9 5L2 12L9 19"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

export default BaseBackNavigationButton;

const styles = StyleSheet.create({ box: { paddingLeft: 0 } });

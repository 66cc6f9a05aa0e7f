import Svg, { Path } from 'react-native-svg';

export type BaseBackNavigationButtonProps = { color?: string };

/** The header's back chevron. It has no press handling: the header or the button around it goes back. */
export function BaseBackNavigationButton({ color = '#000000' }: BaseBackNavigationButtonProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M15 19l-7-7 7-7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

import { Text } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { CommonStyles } from '@/kit/styles';
import { isIos } from '@/kit/designValues/device';

export type TitleProps = { title?: string };

/**
 * The title line of the options drop-down sheet. On iOS it is a pressable cap, whose press only reports
 * itself; on Android a plain caption.
 */
export function Title({ title }: TitleProps) {
  if (!isIos()) return <Text style={CommonStyles.drawerType}>{title}</Text>;
  return (
    <TrackablePressable
      element={ELEMENTS.Title}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={title}
      style={[CommonStyles.drawerBtn, CommonStyles.buttonTopIos, CommonStyles.buttonTop]}
    >
      <Text style={CommonStyles.buttonTopIosText}>{title}</Text>
    </TrackablePressable>
  );
}

export default Title;

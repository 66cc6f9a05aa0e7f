import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { isLiveItem, StreamWidgetItem, useWorkLine } from '@/modules/News';

/** The work section's live broadcast: the first work news tagged live, or nothing at all. */
export const StreamWidget = observer(function StreamWidget() {
  const live = useWorkLine()?.shown.find(isLiveItem);
  if (!live) return null;
  return (
    <View testID="stream-widget">
      <StreamWidgetItem liveData={live} />
    </View>
  );
});

export default StreamWidget;

import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { isLiveItem, StreamWidgetItem } from '@/modules/News';
import { NewsStore } from '@/modules/News/stores';

/** The work section's live broadcast: the first work news tagged live, or nothing at all. */
export const StreamWidget = observer(function StreamWidget() {
  const live = NewsStore.newsItemsWithRecommendations?.find(isLiveItem);
  if (!live) return null;
  return (
    <View testID="stream-widget">
      <StreamWidgetItem liveData={live} />
    </View>
  );
});

export default StreamWidget;

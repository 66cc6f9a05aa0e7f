/*
 * Shows an event's media as a horizontal pager, starting at the file named by the route. The event
 * id from the route selects the files, and their number bounds the requested start index. That
 * index positions the list once, and afterwards the end of each swipe updates the current page,
 * which feeds the screen's accessibility label.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { CloseButton } from '@/components/organisms/CloseButton';
import { colors } from '@/kit';
import { StoryVideo } from '@/platform/storyVideo';

import type { EventFile } from '../../api/eventContentApi';
import { useEventFiles } from '../../hooks/useEventFiles';

const MEDIA_HEIGHT = 260;

/** Every photo and video of an event, full screen, one per page, from the details screen's cached files. */
export function CalendarOfEventsGallery() {
  const navigation = useNavigation();
  // Route params are checked at run time: absent params become an empty object, and a value of the
  // wrong type falls back to a default.
  const params = useRoute<AppRoute<typeof PATHS.CalendarOfEventsGallery>>().params ?? {};
  const calendarId = typeof params.calendarId === 'string' ? params.calendarId : '';
  const { data } = useEventFiles(calendarId);
  const { width } = useWindowDimensions();
  const media = data.media;
  // With 8 files, index 7 is kept, while 8, -1 or a missing index gives 0. An empty list also
  // gives 0.
  const start =
    typeof params.imageIndex === 'number' && params.imageIndex >= 0 && params.imageIndex < media.length
      ? params.imageIndex
      : 0;
  // The start value is used on the first render only; later changes come from the scroll handler.
  const [current, setCurrent] = useState(start);

  // The counter uses the slide's own index rather than the current page, so both slides seen
  // during a swipe carry their right number. Each slide is exactly one window wide, which the
  // paging and the offsets below rely on. Any type other than IMAGE goes to the video player.
  const renderItem = ({ item, index }: { item: EventFile; index: number }) => (
    <View style={[styles.slide, { width }]}>
      <Text style={styles.counter}>{`${index + 1} из ${media.length}`}</Text>
      <View style={styles.media}>
        {item.type === 'IMAGE' ? (
          <Image source={{ uri: item.url }} style={{ width, height: MEDIA_HEIGHT }} resizeMode="contain" />
        ) : (
          <StoryVideo uri={item.url} isPlaying style={{ width, height: MEDIA_HEIGHT }} />
        )}
      </View>
      <Text style={styles.name}>{item.name ?? ''}</Text>
    </View>
  );

  // The list mounts only once there are files, since the initial scroll index is applied at mount.
  // getItemLayout lets it jump there without measuring: at width 390, index 2 lies at offset 780.
  // When a swipe settles, 780 / 390 gives page 2 back, announced as 3; rounding absorbs fractional
  // offsets. The close button comes after the list, so it is drawn over the slides, and it is
  // there without files too.
  return (
    <View style={styles.screen} accessibilityLabel={`Файл ${current + 1} из ${media.length}`}>
      {media.length > 0 ? (
        <FlatList
          horizontal
          pagingEnabled
          data={media}
          keyExtractor={(file) => String(file.id)}
          renderItem={renderItem}
          initialScrollIndex={start}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={({ nativeEvent }) =>
            setCurrent(Math.round(nativeEvent.contentOffset.x / width))
          }
        />
      ) : null}
      <CloseButton
        onPress={() => navigation.goBack()}
        style={styles.close}
        backgroundColor={colors.background.black}
        iconColor={colors.text.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.black },
  slide: { flex: 1, backgroundColor: colors.background.black },
  counter: { marginTop: 60, textAlign: 'center', fontSize: 14, color: colors.text.white },
  media: { flex: 1, justifyContent: 'center' },
  name: { marginBottom: 32, textAlign: 'center', fontSize: 14, color: colors.text.white },
  close: { position: 'absolute', top: 8, right: 8 },
});

export default CalendarOfEventsGallery;

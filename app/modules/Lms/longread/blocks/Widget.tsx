/*
 * Draws a link block either as a picture card or as a plain button, and opens its link by the link
 * rule on a press. Completion of a required task travels a longer way: the press adds a URL
 * listener, the listener writes to LmsStore, and the observed list then turns isDone true for
 * useRequiredTask. The pending listeners are held in one set, so they can be removed together when
 * the block goes away.
 */
import { ImageBackground } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type RefObject } from 'react';
import { Linking, StyleSheet, Text, View, type EmitterSubscription, type ScrollView } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { SCREEN_WIDTH } from '@/constants/device';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { LmsStore } from '@/modules/Lms/stores';
import { asString } from '@/utils/shape';

import { openLongreadLink, type LinkContext } from '../linkRule';
import { useRequiredTask } from '../useRequiredTask';
import { decodedField, recordField, storageUri, type BlockProps } from './blockData';

export type WidgetProps = BlockProps & LinkContext & { ancestorRef?: RefObject<ScrollView | null> };

/**
 * Flex values for the button form. An alignment not listed here, or a missing one, falls back to
 * flex-start where it is used.
 */
const ALIGN = { center: 'center', right: 'flex-end' } as const;

/**
 * A card or a button that opens its link. As a required task it is done when a URL comes into the app after a
 * press: each press listens once, for the first URL only, and only while the block is shown.
 */
export const Widget = observer(function Widget({
  data,
  ancestorRef,
  courseId,
  lessonId,
  closeLessonWithBack,
}: WidgetProps) {
  // A set and not a single slot: two presses before a URL comes leave two listeners, and both must
  // stay reachable for removal.
  const subscriptions = useRef(new Set<EmitterSubscription>());
  // Serves twice: as the task type passed to useRequiredTask and as the choice of layout, where
  // 'widget' gives the card and other values give the button.
  const kind = asString(data.data.type);
  // Completion is kept per lesson, so the same block id under another lesson does not count.
  const isDone = LmsStore.clickedRequiredWidgets.some(
    (entry) => entry.lessonId === lessonId && entry.widgetsIds.includes(data.id),
  );
  const { container, onLayout } = useRequiredTask({
    type: kind,
    id: data.id,
    lessonId,
    isRequired: data.data.requiredTask === true,
    isDone,
    ancestorRef,
  });

  useEffect(() => {
    // Later presses add to this same set, so the cleanup also reaches listeners added long after
    // the effect ran. Without it a URL arriving after the block is gone would still mark the task
    // done.
    const own = subscriptions.current;
    return () => {
      own.forEach((subscription) => subscription.remove());
      own.clear();
    };
  }, []);

  const link = asString(data.data.link);
  // Passed on as beforeOpen, which openLongreadLink calls only after the link rule and the
  // canOpenURL check have let the link through. A refused link therefore leaves no listener
  // waiting for an unrelated URL.
  const listenOnce = () => {
    const subscription = Linking.addEventListener('url', () => {
      // The listener removes itself before it writes to the store, so a second URL finds nothing
      // to report. The link was opened whether or not a lessonId exists, but completion is
      // recorded only with one.
      subscription.remove();
      subscriptions.current.delete(subscription);
      if (lessonId) LmsStore.setClickedRequiredWidgets(lessonId, data.id);
    });
    subscriptions.current.add(subscription);
  };
  const onPress = () => {
    // An absent link leaves the block visible but its press without effect.
    if (link === '') return;
    void openLongreadLink(link, { courseId, lessonId, closeLessonWithBack }, listenOnce);
  };

  const title = decodedField(data.data, 'title');
  const buttonText = decodedField(data.data, 'buttonText');
  // "" without a stored path; the card is then drawn with no image source, only its texts.
  const background = storageUri(recordField(data.data, 'background').s3Path);

  return (
    <View ref={container} collapsable={false} onLayout={onLayout}>
      {kind === 'widget' ? (
        <TrackablePressable
          element={ELEMENTS.LongreadWidgetOpen}
          type={ELEMENT_TYPES.TEXT_ICON_LINK}
          name={title}
          id={data.id}
          accessibilityRole="button"
          onPress={onPress}
        >
          <ImageBackground
            source={background ? { uri: background } : undefined}
            contentFit="fill"
            style={styles.card}
            imageStyle={styles.cardImage}
          >
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.text}>{decodedField(data.data, 'text')}</Text>
            {data.data.withButton === true ? (
              <Text style={[styles.buttonLabel, styles.buttonText]}>{buttonText}</Text>
            ) : null}
          </ImageBackground>
        </TrackablePressable>
      ) : (
        <View style={{ alignItems: ALIGN[data.data.alignment as keyof typeof ALIGN] ?? 'flex-start' }}>
          <TrackablePressable
            element={ELEMENTS.LongreadWidget}
            type={ELEMENT_TYPES.ICON_LINK}
            name={buttonText}
            id={data.id}
            accessibilityRole="button"
            style={styles.button}
            onPress={onPress}
          >
            <Text style={styles.buttonText}>{buttonText}</Text>
          </TrackablePressable>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH - 32,
    minHeight: SCREEN_WIDTH * 0.4,
    paddingVertical: 24,
    paddingHorizontal: 20,
    justifyContent: 'space-between',
    marginVertical: 12,
  },
  cardImage: { borderRadius: 12 },
  title: { fontSize: 20, lineHeight: 24, fontWeight: '600', color: Colors.DARK_PRIMARY },
  text: { fontSize: 18, lineHeight: 26, fontWeight: '500', opacity: 0.6, color: Colors.DARK_PRIMARY },
  buttonLabel: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.ACCENT,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  button: {
    backgroundColor: Colors.ACCENT,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginVertical: 12,
  },
  buttonText: { color: colors.text.white, fontWeight: '700', fontSize: 16 },
});

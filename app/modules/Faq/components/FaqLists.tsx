import { Image, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors, Loader } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import type { FaqQuestion, FaqTopic } from '../types';

type ListProps<T> = { title: string; dataItems: readonly T[]; isDataLoaded: boolean };

const rowMargin = (index: number, count: number) => ({ marginBottom: index === count - 1 ? 16 : 24 });

function Frame({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

const Chevron = () => <Text style={styles.chevron}>›</Text>;

/** Questions in a rounded card; nothing at all, title included, once loaded empty. */
export function QuestionsList({
  title,
  dataItems,
  isDataLoaded,
  onItemClick,
}: ListProps<FaqQuestion> & { onItemClick: (id: number, question: string) => void }) {
  if (!isDataLoaded) return <Loader variant="ring" />;
  if (dataItems.length === 0) return null;
  return (
    <Frame title={title}>
      {dataItems.map((item, index) => (
        <TrackablePressable
          key={item.id}
          element={ELEMENTS.QuestionsListItem}
          type={ELEMENT_TYPES.TEXT_ICON_LINK}
          name={item.attributes.question}
          style={[styles.row, rowMargin(index, dataItems.length)]}
          onPress={() => onItemClick(item.id, item.attributes.question)}
        >
          <Text style={styles.rowText}>{item.attributes.question}</Text>
          <Chevron />
        </TrackablePressable>
      ))}
    </Frame>
  );
}

/** Topics with their icon and description in a rounded card; nothing once loaded empty. */
export function TopicsList({
  title,
  dataItems,
  isDataLoaded,
  onItemClick,
}: ListProps<FaqTopic> & { onItemClick: (id: number, title: string, description: string) => void }) {
  if (!isDataLoaded) return <Loader variant="ring" />;
  if (dataItems.length === 0) return null;
  return (
    <Frame title={title}>
      {dataItems.map((item, index) => (
        <TrackablePressable
          key={item.id}
          id={String(item.id)}
          element={ELEMENTS.TopicsListItem}
          type={ELEMENT_TYPES.WRAPPER}
          name={item.attributes.title}
          style={[styles.row, rowMargin(index, dataItems.length)]}
          onPress={() => onItemClick(item.id, item.attributes.title, item.attributes.description)}
        >
          <Image
            testID="faq-topic-icon"
            source={{ uri: item.attributes.iconUrl ?? '' }}
            style={styles.icon}
            resizeMode="contain"
          />
          <View style={styles.topicText}>
            <Text style={styles.rowText}>{item.attributes.title}</Text>
            {item.attributes.description ? (
              <Text style={styles.description}>{item.attributes.description}</Text>
            ) : null}
          </View>
          <Chevron />
        </TrackablePressable>
      ))}
    </Frame>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '600', color: Colors.DARK_PRIMARY, marginBottom: 12 },
  card: {
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, fontSize: 16, lineHeight: 22, color: Colors.DARK_PRIMARY },
  topicText: { flex: 1 },
  description: { fontSize: 14, lineHeight: 20, color: Colors.NO_PALLETE_GRAY_20, marginTop: 2 },
  icon: { width: 32, height: 32, marginRight: 12 },
  chevron: { fontSize: 24, color: Colors.NO_PALLETE_GRAY_20, marginLeft: 8 },
});

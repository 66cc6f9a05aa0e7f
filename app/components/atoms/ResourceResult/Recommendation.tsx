import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';

export type RecommendationBlock = {
  type?: string;
  content?: string;
  title?: string;
  elements?: readonly string[];
};

export type RecommendationEntry = string | RecommendationBlock | readonly RecommendationBlock[];

export type ResultQuestion = {
  /** Answer texts by level, 0 to 3. */
  variants: readonly string[];
  recommendations: readonly RecommendationEntry[];
};

export type RecommendationProps = {
  item: number;
  index: number;
  isOldFormat?: boolean;
  content: readonly ResultQuestion[];
};

function Block({ block }: { block: RecommendationBlock }) {
  if (block.type === 'text') return <Text style={styles.paragraph}>{block.content}</Text>;
  return (
    <View style={styles.list}>
      {block.title ? <Text style={styles.paragraph}>{block.title}</Text> : null}
      {(block.elements ?? []).map((element, position) => (
        <Text key={`${position}-${element}`} style={styles.text}>{`${position + 1}. ${element}`}</Text>
      ))}
    </View>
  );
}

function Entry({ entry }: { entry: RecommendationEntry | undefined }) {
  if (entry === undefined || entry === null) return null;
  if (typeof entry === 'string') return <Text style={styles.paragraph}>{entry}</Text>;
  if (Array.isArray(entry)) {
    return (
      <View>
        {(entry as readonly RecommendationBlock[]).map((block, position) => (
          <Block key={position} block={block} />
        ))}
      </View>
    );
  }
  return <Block block={entry as RecommendationBlock} />;
}

/**
 * The recommendation for one answer: the old five-question form keeps one text per two levels, the new form one
 * entry per level, a block or a list of blocks.
 */
export function Recommendation({ item, index, isOldFormat, content }: RecommendationProps) {
  const recommendations = content[index]?.recommendations ?? [];
  const entry = isOldFormat ? recommendations[Math.floor(item / 2)] : recommendations[item];
  return (
    <View style={styles.box} testID="recommendation">
      <Entry entry={entry} />
    </View>
  );
}

const text = {
  fontFamily: BaseStyles.fontMedium.fontFamily,
  fontSize: 16,
  lineHeight: 24,
  color: Colors.NO_PALLETE_GRAY_20,
};

/**
 * The look of a recommendation and of the result block around it (the variant line and the scale bars); the
 * result block draws with a copy of this set.
 */
export const recommendationStyleSet = {
  box: { marginTop: 16 },
  text,
  paragraph: { ...text, marginBottom: 12 },
  list: { marginBottom: 12 },
  variant: {
    fontFamily: BaseStyles.fontMedium.fontFamily,
    fontSize: 18,
    lineHeight: 28,
    color: Colors.DARK_PRIMARY,
  },
  bars: { flexDirection: 'row', gap: 8, marginTop: 12 },
  bar: { flex: 1, height: 6, borderRadius: 3 },
} as const;

const styles = StyleSheet.create(recommendationStyleSet);

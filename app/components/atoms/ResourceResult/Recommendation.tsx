import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';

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
  if (block.type === 'text') return <Text style={styles.text}>{block.content}</Text>;
  return (
    <View>
      {block.title ? <Text style={[styles.text, styles.title]}>{block.title}</Text> : null}
      {(block.elements ?? []).map((element, position) => (
        <Text key={`${position}-${element}`} style={styles.text}>{`${position + 1}. ${element}`}</Text>
      ))}
    </View>
  );
}

function Entry({ entry }: { entry: RecommendationEntry | undefined }) {
  if (entry === undefined || entry === null) return null;
  if (typeof entry === 'string') return <Text style={styles.text}>{entry}</Text>;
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
 * A plain recommendation for one answer, until the wellbeing feature brings its own: the old questionnaire keeps
 * one recommendation per two levels, the new one one per level.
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

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  text: { fontSize: 16, lineHeight: 24, color: Colors.DARK_PRIMARY },
  title: { fontWeight: '500', marginBottom: 4 },
});

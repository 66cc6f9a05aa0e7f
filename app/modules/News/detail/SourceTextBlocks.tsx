/*
 * Custom renderers for the styled text elements of a news body: highlighted blocks, two kinds of
 * quote, hashtags and marked passages. Most wrap the library's default renderer in their own frame
 * or give it a new style or press handler. The marked passage instead flattens its node tree into
 * styled runs through textRuns and draws the words itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type {
  CustomBlockRenderer,
  CustomTextualRenderer,
  TDefaultRendererProps,
  TNode,
  TText,
} from 'react-native-render-html';

import { Quote, QuoteIcon } from '@/kit/icons';
import type { AppNavigation } from '@/constants/navigation';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { radiusToken } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { isARVELGroupId } from '@/store/userChecks';
import { isIos } from '@/kit/designValues/device';

/** A highlighted block: a short bar above the centred, italic text. */
export const SourceOutstanding: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <View style={styles.outstanding} testID="SourceOutstanding">
    <View style={styles.outstandingBar} />
    <TDefaultRenderer {...props} />
  </View>
);

/** A quote: a framed box with the quote mark above the text. */
export const SourceQuote: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <View style={styles.quote} testID="SourceQuote">
    <Quote />
    <View style={styles.quoteText}>
      <TDefaultRenderer {...props} />
    </View>
  </View>
);

/** An author's quote, small (icon beside the text) or large (icon above it), with the author row below. */
export const Quotes: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => {
  const attributes = props.tnode.attributes;
  // Only the exact value "sm" selects the small layout; a missing or different value gives the
  // large one.
  const isSmall = attributes['block-size'] === 'sm';
  const avatarUrl = attributes['avatar-url'];
  const name = attributes['author-name'];
  const description = attributes['author-description'] ?? '';
  // The order of the spreads matters: size, weight and font come after the incoming style and so
  // override what the body's markup set, while its other properties are kept.
  const textStyle: TextStyle = {
    ...(props.style as TextStyle),
    ...(isSmall ? { fontSize: 20, lineHeight: 28 } : { fontSize: 24, lineHeight: 32 }),
    fontWeight: '500',
    fontFamily: BaseStyles.fontLoraMedium.fontFamily,
  };
  return (
    <View style={styles.authorQuote} testID={isSmall ? 'Quotes.small' : 'Quotes.large'}>
      <View style={isSmall ? styles.row : styles.column}>
        <QuoteIcon isSmall={isSmall} />
        <View style={isSmall ? styles.smallText : null}>
          <TDefaultRenderer {...props} style={textStyle} />
        </View>
      </View>
      <View style={styles.author}>
        {avatarUrl ? (
          <Image source={{ uri: avatarUrl }} style={styles.avatar} testID="Quotes.avatar" />
        ) : null}
        <View style={styles.authorText}>
          {name ? <Text style={styles.authorName}>{name}</Text> : null}
          <Text style={styles.authorDescription}>{description}</Text>
        </View>
      </View>
    </View>
  );
};

/**
 * Searches depth first and returns the first text node's data, or undefined when the element holds
 * no text. An empty string counts as found and ends the search.
 */
function firstText(node: TNode): string | undefined {
  if (node.type === 'text') return (node as unknown as { data: string }).data;
  for (const child of node.children) {
    const found = firstText(child);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** A hashtag of a body: pressed, it searches for the tag (not for the exhibition centre's employees). */
export const SourceHashTag: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => {
  const navigation = useNavigation<AppNavigation>();
  const onPress = () => {
    if (isARVELGroupId()) return;
    const text = firstText(props.tnode);
    // The first character is dropped without a look at what it is: "#спорт" searches for "спорт".
    // Empty or missing text does not navigate.
    if (text) navigation.navigate(PATHS.Search, { hashtag: text.slice(1) });
  };
  // The library's style type predates the platform's; the props pass through unchanged.
  return <TDefaultRenderer {...(props as TDefaultRendererProps<TText>)} onPress={onPress} />;
};

export type TextRun = { text: string; style?: TextStyle };

/** The text runs of an element in document order, each with its own native style where it has one. */
export function textRuns(node: TNode, inherited?: TextStyle): TextRun[] {
  if (node.type === 'text') {
    const own = (node as unknown as { getNativeStyles?: () => TextStyle }).getNativeStyles?.();
    // A run's own style replaces the inherited one as a whole; the two are not merged. An empty
    // style object counts as having none.
    const style = own && Object.keys(own).length > 0 ? own : inherited;
    return [{ text: (node as unknown as { data: string }).data, style }];
  }
  // The inherited style goes down unchanged, so an element between the root and the text adds
  // nothing to it here. Flattening keeps document order, and an element without children yields no
  // runs.
  return node.children.flatMap((child) => textRuns(child, inherited));
}

const WORD_SHIFT = isIos() ? 2 : 5;

/** A marked passage, word by word, each word over its own highlighter stroke. Links inside lose their action. */
export const MarkRender: CustomTextualRenderer = ({ tnode }) => {
  // The mark's own style is the fallback for runs that have none.
  const own = (tnode as unknown as { getNativeStyles?: () => TextStyle }).getNativeStyles?.();
  const runs = textRuns(tnode, own);
  // Each run is split on single spaces and each word gets its space back: "два слова" gives "два "
  // and "слова ". Two spaces in a row yield an empty word, which still draws a stroke as wide as
  // one space. The key joins both indexes because word numbering restarts at 0 in each run.
  return (
    <Text testID="MarkRender">
      {runs.flatMap((run, runIndex) =>
        run.text.split(' ').map((word, index) => {
          // A text colour is taken from the decoration colour and placed last, so it beats the
          // run's own colour. The type check passes over a missing colour and one that is not a
          // string.
          const decoration = run.style?.textDecorationColor;
          return (
            <View key={`${runIndex}.${index}`} style={styles.word}>
              <View style={styles.stroke} />
              <Text
                style={[
                  run.style,
                  styles.wordText,
                  typeof decoration === 'string' ? { color: decoration } : null,
                ]}
              >
                {`${word} `}
              </Text>
            </View>
          );
        }),
      )}
    </Text>
  );
};

/**
 * The stroke is positioned absolutely inside its word, so it takes the word's width without
 * affecting layout. Starting at 60% with a height of 45%, it ends at 105%, slightly below the
 * word's box.
 */
const styles = StyleSheet.create({
  outstanding: { alignItems: 'center', justifyContent: 'center', marginVertical: 32 },
  outstandingBar: {
    width: 48,
    height: 2,
    borderRadius: 999,
    marginTop: 18,
    backgroundColor: Colors.LONGREAD_BACKGROUND_OLMARKER,
  },
  quote: {
    padding: 16,
    backgroundColor: Colors.LONGREAD_BACKGROUND_QUOTE,
    borderRadius: radiusToken[12],
    marginBottom: 20,
  },
  quoteText: { marginTop: 20 },
  authorQuote: {
    alignItems: 'flex-start',
    padding: 16,
    backgroundColor: Colors.LONGREAD_BACKGROUND_QUOTE,
    borderRadius: 12,
    marginTop: 12,
    marginBottom: 24,
  },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  smallText: { flex: 1, marginLeft: 12 },
  author: { flexDirection: 'row', marginTop: 32, alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  authorText: { flex: 1 },
  authorName: { ...BaseStyles.fontTTInterphasesPro, fontWeight: '800', fontSize: 16, lineHeight: 22 },
  authorDescription: {
    ...BaseStyles.fontTTInterphasesBold,
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 16,
    color: Colors.BLACK_99,
    width: '100%',
  },
  word: { transform: [{ translateY: WORD_SHIFT }] },
  stroke: {
    position: 'absolute',
    left: 0,
    top: '60%',
    width: '100%',
    height: '45%',
    backgroundColor: Colors.HIGHLIGHTER,
  },
  wordText: { includeFontPadding: false },
});

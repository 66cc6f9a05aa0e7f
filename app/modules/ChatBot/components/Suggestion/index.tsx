/*
 * Draws the chips offered under the newest message, taking both the list and the side they hug
 * from ChatBotStore. One or two chips sit in a plain row, and three or more in a horizontal
 * scroller. A press normally posts the chip's title as the user's message through
 * addActionMessage; the "show more templates" chip navigates to a chapter instead.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { useHeldAboutTree, type DocumentNode } from '@/modules/Profile';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import {
  actionsEnum,
  chatSuggestionEnum,
  DirectionEnum,
  type ChatSuggestion,
} from '@/modules/ChatBot/constants';
import { ChatBotStore } from '@/modules/ChatBot/stores';

import { addActionMessage } from '../../dialogues/endings';
import { DOCUMENT_TEMPLATES, templatesChapter } from '../../dialogues/templates';

// From three chips on, the row would not fit: it scrolls.
const SCROLLING_FROM = 3;

/**
 * Does nothing when no templates chapter is found in the tree, so a press then leaves the user in
 * the chat.
 */
function openTemplates(navigation: AppNavigation, tree: DocumentNode[] | undefined) {
  const chapter = templatesChapter(tree);
  if (chapter) navigation.navigate(PATHS.AboutChapter, { id: chapter.id, title: DOCUMENT_TEMPLATES });
}

/**
 * One chip, which decides by its id whether a press navigates or speaks to the bot.
 */
function Chip({ suggestion }: { suggestion: ChatSuggestion }) {
  const navigation = useNavigation<AppNavigation>();
  // Held for the session: the chapter it opens reads the tree the templates dialogue loaded.
  const tree = useHeldAboutTree();
  // Only `cancel` changes the look; a suggestion without a type, such as "Шаблон документа", is
  // drawn as a normal one.
  const isCancel = suggestion.type === chatSuggestionEnum.cancel;
  const press = () => {
    // This id never reaches the bot from here: nothing is echoed and the dispatcher isn't called.
    if (suggestion.id === actionsEnum.documentShowMore) openTemplates(navigation, tree);
    else addActionMessage(suggestion.id, suggestion.title);
  };
  return (
    <TrackablePressable
      element={ELEMENTS.SuggestionItem}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={suggestion.title}
      accessibilityRole="button"
      style={[styles.chip, isCancel ? styles.cancelChip : styles.normalChip]}
      onPress={press}
    >
      <Text style={[styles.title, isCancel ? styles.cancelTitle : styles.normalTitle]}>
        {suggestion.title}
      </Text>
    </TrackablePressable>
  );
}

/** The chips under the newest message; they hug the side the dialogue points them to. */
export const Suggestion = observer(function Suggestion() {
  // Entries without an id or a title are dropped before the count below. The id also serves as the
  // React key, so it must be unique within one list.
  const suggestions = ChatBotStore.suggestions.filter((entry) => entry?.id !== undefined && entry.title);
  // Any direction other than `end` lays the chips from the left.
  const isEnd = ChatBotStore.direction === DirectionEnum.end;
  const chips = suggestions.map((suggestion) => <Chip key={suggestion.id} suggestion={suggestion} />);
  // Counts only the chips that are left: four entries, two of them untitled, give 2 and stay in
  // the plain row, while three titled ones scroll.
  if (suggestions.length >= SCROLLING_FROM) {
    return (
      <TrackableScrollView
        element={ELEMENTS.ChatSuggestions}
        name="ChatSuggestions"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, isEnd && styles.reversed]}
      >
        {chips}
      </TrackableScrollView>
    );
  }
  // Here `end` only moves the row to the right and the chips keep their order, whereas the
  // scrolling row reverses them.
  return <View style={[styles.row, isEnd ? styles.end : styles.start]}>{chips}</View>;
});

/**
 * `flexGrow` in `reversed` stretches the scroller's content to at least the visible width; without
 * it, chips narrower than the screen would gather at the left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  // Laid from the right edge: the first chip is the rightmost.
  reversed: { flexDirection: 'row-reverse', flexGrow: 1 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10, marginHorizontal: 4 },
  normalChip: { backgroundColor: Colors.ACCENT_19 },
  cancelChip: { backgroundColor: Colors.PINK_20 },
  title: { fontSize: 14, lineHeight: 20, fontWeight: '700', textAlign: 'center' },
  normalTitle: { color: Colors.ACCENT },
  cancelTitle: { color: colors.background.like100 },
});

export default Suggestion;

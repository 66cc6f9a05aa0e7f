/*
 * Stacks a title field over a rich-text body and passes their events to the parent, holding no
 * state itself. The title is controlled: it shows what the parent gives and changes through
 * `onTitleChange`. The body gets its HTML as an initial value and reports later changes through
 * callbacks, while commands reach it through the ref.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { RichEditor, type EditorRange, type RichEditorHandle } from '@/platform/richEditor';

/**
 * Used unless the parent passes its own placeholders.
 */
export const TITLE_PLACEHOLDER_STRING = 'Введите заголовок';
export const BODY_PLACEHOLDER_STRING = 'Введите текст';

// The look of the body; one selector a rule, so the browser variant can scope each to its editor.
export const initialCss = [
  '* { margin: 0; padding: 0; box-sizing: border-box; font-size: 18px; }',
  'h2 { font-size: 28px; line-height: 34px; font-weight: 700; }',
  'h2:not(:last-child) { margin-bottom: 20px; }',
  'p { font-size: 18px; line-height: 28px; font-weight: 400; }',
  'p:not(:last-child) { margin-bottom: 20px; }',
  'img { height: 192px; width: 100%; border-radius: 12px; object-fit: contain; background: #E4E6EA; overflow: hidden; }',
  'ul:not(:last-child) { margin-bottom: 16px; }',
  'ol:not(:last-child) { margin-bottom: 16px; }',
  'li:not(:last-child) { margin-bottom: 12px; }',
  "@font-face { font-family: 'Lora'; font-weight: 500; }",
].join('\n');

export type PublicationsEditorProps = {
  /**
   * Goes to the rich editor alone, so the title cannot be reached through it.
   */
  ref?: Ref<RichEditorHandle>;
  title: string;
  onTitleChange: (title: string) => void;
  titlePlaceholder?: string;
  /**
   * Passed on as `initialHtml`; the current body is what `onHtmlChange` last reported.
   */
  content: string;
  bodyPlaceholder?: string;
  onHtmlChange: (html: string) => void;
  /**
   * The range may be null, and it is passed on as it comes, so the parent has to handle that.
   */
  onSelectionChange: (range: EditorRange | null) => void;
  /**
   * Carries no text; the body itself arrives through `onHtmlChange`.
   */
  onTextChange: () => void;
};

/** The title field over the rich-text body; its handle is the editor's. */
export function PublicationsEditor({
  ref,
  title,
  onTitleChange,
  titlePlaceholder = TITLE_PLACEHOLDER_STRING,
  content,
  bodyPlaceholder = BODY_PLACEHOLDER_STRING,
  onHtmlChange,
  onSelectionChange,
  onTextChange,
}: PublicationsEditorProps) {
  return (
    <View style={styles.container}>
      <TextInput
        multiline
        value={title}
        placeholder={titlePlaceholder}
        placeholderTextColor={Colors.DARK_40}
        onChangeText={onTitleChange}
        style={styles.title}
      />
      <RichEditor
        ref={ref}
        initialHtml={content}
        placeholder={bodyPlaceholder}
        initialCss={initialCss}
        onHtmlChange={onHtmlChange}
        onSelectionChange={onSelectionChange}
        onTextChange={onTextChange}
        style={styles.editor}
      />
    </View>
  );
}

/**
 * The title may run over several lines, and the body takes the height that remains, with a minimum
 * of 200.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16 },
  title: {
    fontSize: 28,
    lineHeight: 34,
    fontWeight: '700',
    color: Colors.BLACK_PRIMARY,
    paddingVertical: 12,
  },
  // A long body scrolls inside the editor, so the toolbar under it stays in view.
  editor: { flex: 1, minHeight: 200, overflow: 'scroll' },
});

import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A stretch of the document: a position and a length, counted in characters, an embed counting as one. */
export type EditorRange = { index: number; length: number };

/** The formats that hold over a range, by name: "header" 2, "list" "bullet" or "ordered", "bold" true, "link" the address. */
export type EditorFormats = Record<string, unknown>;

/** What the screen sends to the editor. Queries resolve with the editor's answer. */
export interface RichEditorHandle {
  getSelection(): Promise<EditorRange | null>;
  getFormat(range: EditorRange): Promise<EditorFormats>;
  /** A block format at the cursor's lines; `false` removes it. */
  format(name: string, value: unknown): void;
  /** Inline formats over the range; `false` removes one. With an empty range they hold for what is typed there next. */
  formatText(index: number, length: number, formats: EditorFormats): void;
  insertEmbed(index: number, kind: 'image', source: string): void;
  deleteText(index: number, length: number): void;
  blur(): void;
}

export type RichEditorProps = {
  ref?: Ref<RichEditorHandle>;
  /** The document at mount; later changes of it are not applied. */
  initialHtml: string;
  placeholder?: string;
  /** Rules added to the editor's page. */
  initialCss?: string;
  onHtmlChange?: (html: string) => void;
  onSelectionChange?: (range: EditorRange | null) => void;
  onTextChange?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { EditorFormats, EditorRange, RichEditorHandle, RichEditorProps } from './types';

export type * from './types';

export type RecordedCommand = { method: keyof RichEditorHandle; args: unknown[] };

const commands: RecordedCommand[] = [];
let selection: EditorRange | null = { index: 0, length: 0 };
let formats: EditorFormats = {};
const current: { props: RichEditorProps | null } = { props: null };

const record =
  (method: keyof RichEditorHandle) =>
  (...args: unknown[]) => {
    commands.push({ method, args });
  };

const handle: RichEditorHandle = {
  async getSelection() {
    commands.push({ method: 'getSelection', args: [] });
    return selection;
  },
  async getFormat(range) {
    commands.push({ method: 'getFormat', args: [range] });
    return formats;
  },
  format: record('format'),
  formatText: record('formatText'),
  insertEmbed: record('insertEmbed'),
  deleteText: record('deleteText'),
  blur: record('blur'),
};

/** Records what the screen sends and lets a test play the editor's part. */
export function RichEditor({ ref, ...props }: RichEditorProps) {
  useEffect(() => {
    current.props = props;
  });
  useImperativeHandle(ref, () => handle, []);
  return <View testID={props.testID ?? 'rich-editor'} accessibilityHint={props.initialHtml} />;
}

export const fakeRichEditor = {
  commands,
  /** The commands sent so far, without the queries. */
  edits: () =>
    commands.filter((command) => command.method !== 'getSelection' && command.method !== 'getFormat'),
  get props() {
    return current.props;
  },
  answerSelection(range: EditorRange | null) {
    selection = range;
  },
  answerFormats(next: EditorFormats) {
    formats = next;
  },
  /** The editor's document changed: its HTML, then the text-change notice. */
  typeHtml(html: string) {
    current.props?.onHtmlChange?.(html);
    current.props?.onTextChange?.();
  },
  select(range: EditorRange | null) {
    current.props?.onSelectionChange?.(range);
  },
  reset() {
    commands.length = 0;
    selection = { index: 0, length: 0 };
    formats = {};
    current.props = null;
  },
};

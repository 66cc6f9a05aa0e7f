import { EToolbarOptions } from '../../constants';
import type { EditorRange, RichEditorHandle } from '@/platform/richEditor';

type Inline = 'bold' | 'italic' | 'underline' | 'strike';

const INLINE: Partial<Record<EToolbarOptions, Inline>> = {
  [EToolbarOptions.BOLD]: 'bold',
  [EToolbarOptions.ITALIC]: 'italic',
  [EToolbarOptions.UNDERLINE]: 'underline',
  [EToolbarOptions.STRIKE]: 'strike',
};

const BLOCK: Partial<Record<EToolbarOptions, [string, unknown]>> = {
  [EToolbarOptions.HEADING_2]: ['header', 2],
  // The editor makes any list other than "ordered" a bulleted one and reports it back as "bullet".
  [EToolbarOptions.UNORDERED_LIST]: ['list', 'bulleted'],
  [EToolbarOptions.ORDERED_LIST]: ['list', 'ordered'],
};

/** Sends a formatting option's command; image and link are the screen's own, so they are not handled here. */
export function applyFormatOption(
  editor: RichEditorHandle,
  option: EToolbarOptions,
  isActive: boolean,
  selection: EditorRange,
): boolean {
  const block = BLOCK[option];
  if (block) {
    editor.format(block[0], isActive ? false : block[1]);
    return true;
  }
  const inline = INLINE[option];
  if (inline) {
    // Over the remembered range; with nothing selected, for what is typed next at the cursor.
    editor.formatText(selection.index, selection.length, { [inline]: !isActive });
    return true;
  }
  return false;
}

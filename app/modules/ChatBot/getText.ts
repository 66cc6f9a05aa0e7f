/** What `getText` needs of a node of the parsed HTML. */
export type HtmlTextNode = {
  type?: string;
  tagName?: string | null;
  attributes?: Readonly<Record<string, string>>;
  data?: string;
  children?: readonly HtmlTextNode[];
  styles?: { nativeTextFlow?: Record<string, unknown> };
};

export type TextRun = { text: string; atr: Record<string, string>; style: Record<string, unknown> };

/**
 * The runs of text under a node, in document order; each carries the attributes of the nearest link around it.
 * The text is the node's character data, read whole.
 */
export function getText(node: HtmlTextNode, atr: Readonly<Record<string, string>> = {}): TextRun[] {
  const linkAttributes = node.tagName === 'a' ? { ...(node.attributes ?? {}) } : atr;
  if (node.type !== 'text') {
    return (node.children ?? []).flatMap((child) => getText(child, linkAttributes));
  }
  return [
    { text: node.data ?? '', atr: { ...linkAttributes }, style: { ...(node.styles?.nativeTextFlow ?? {}) } },
  ];
}

import { useCallback, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';

import type { EditorCommand, EditorMessage } from './engine';
import type { EditorFormats, EditorRange, RichEditorHandle, RichEditorProps } from './types';

type Events = Pick<RichEditorProps, 'onHtmlChange' | 'onSelectionChange' | 'onTextChange'>;

/** Where the bridge's commands go and whom its events reach; the component fills it in after each render. */
export type EditorPort = { send?: (command: EditorCommand) => void; events?: Events };

/** Turns the handle's calls into commands for the editor script and its messages back into answers and events. */
export function createEditorBridge(port: EditorPort) {
  const send = (command: EditorCommand) => port.send?.(command);
  let nextId = 1;
  const pending = new Map<number, (value: unknown) => void>();

  const ask = <T>(method: string, args: unknown[] = []) =>
    new Promise<T>((resolve) => {
      const id = nextId++;
      pending.set(id, resolve as (value: unknown) => void);
      send({ id, method, args });
    });

  const handle: RichEditorHandle = {
    getSelection: () => ask<EditorRange | null>('getSelection'),
    getFormat: (range) => ask<EditorFormats>('getFormat', [range]).then((formats) => formats ?? {}),
    format: (name, value) => send({ method: 'format', args: [name, value] }),
    formatText: (index, length, formats) => send({ method: 'formatText', args: [index, length, formats] }),
    insertEmbed: (index, kind, source) => send({ method: 'insertEmbed', args: [index, kind, source] }),
    deleteText: (index, length) => send({ method: 'deleteText', args: [index, length] }),
    blur: () => send({ method: 'blur' }),
  };

  function receive(message: EditorMessage) {
    const { onHtmlChange, onSelectionChange, onTextChange } = port.events ?? {};
    if (message.type === 'reply') {
      pending.get(message.id)?.(message.value);
      pending.delete(message.id);
    } else if (message.type === 'html') onHtmlChange?.(message.html);
    else if (message.type === 'selection') onSelectionChange?.(message.range);
    else if (message.type === 'text') onTextChange?.();
  }

  return { handle, receive };
}

export type EditorBridge = ReturnType<typeof createEditorBridge>;

/**
 * The bridge of one editor: its handle goes to `ref`, the latest event props are kept for its messages, and the
 * returned port is where the variant plugs in its way of sending commands.
 */
export function useEditorBridge(ref: Ref<RichEditorHandle> | undefined, events: Events) {
  const portRef = useRef<EditorPort>({});
  const bridgeRef = useRef<EditorBridge | null>(null);
  const getBridge = useCallback(() => (bridgeRef.current ??= createEditorBridge(portRef.current)), []);
  useImperativeHandle(ref, () => getBridge().handle, [getBridge]);
  useLayoutEffect(() => {
    portRef.current.events = events;
  });
  return { portRef, getBridge };
}

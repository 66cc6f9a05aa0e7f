/** The system clipboard, for text. */
export interface ClipboardPort {
  /** Puts the text on the clipboard; resolves false where the platform offers no clipboard or refused. */
  setString(text: string): Promise<boolean>;
}

/** Hands a local file to the app of the phone that shows it. */
export interface FileOpenerPort {
  /** Opens the file; `displayName` is the name the viewer shows. Rejects when nothing can open it. */
  open(path: string, options?: { displayName?: string; mimeType?: string }): Promise<void>;
}

/** What goes into the share sheet: a link, the title that describes it and, where given, a message to go with it. */
export type ShareContent = { title: string; url: string; message?: string };

/** How the share sheet ended: `isCopied` when the user put the link on the clipboard instead of sending it. */
export type ShareOutcome = { action: 'shared' | 'dismissed'; isCopied: boolean };

/** A file to share: its address (web, local or a `data:` address) and the name it travels under. */
export type ShareFileContent = { url: string; filename: string; mimeType?: string };

/** A file given as Base64 text, shared under the file name. */
export type ShareBase64Content = { base64: string; filename: string; mimeType?: string };

/**
 * Several files offered in one sheet. A sheet that takes a single item gets them gathered in one folder of
 * `folderName`, which the receiving app (say, "Save to Files") keeps whole.
 */
export type ShareFilesContent = { files: ShareFileContent[]; folderName: string };

/** The system share sheet. */
export interface SharePort {
  /** Opens the sheet with the link; fails where the platform can share nothing. */
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Opens the sheet with a file; a web address is fetched first. Fails when the file cannot be had. */
  shareFile(content: ShareFileContent): Promise<void>;
  /** Writes the Base64 text to a file of that name and opens the sheet with it. */
  shareBase64(content: ShareBase64Content): Promise<void>;
  /**
   * Opens one sheet with all the files; nothing opens for none. Fails when a file cannot be had, when the sheet
   * fails, and on iOS when the user closes it without sharing.
   */
  shareFiles(content: ShareFilesContent): Promise<void>;
}

/** One file the user picked: its local address, name, size in bytes and MIME type. */
export type PickedDocumentFile = {
  uri: string;
  name: string;
  size: number;
  type: string;
  /** The browser's own file, which a multipart part can carry as it is. */
  file?: Blob;
};

/** How a pick ended: a file, the user closed the picker, or the picker failed. */
export type DocumentPickResult =
  { type: 'picked'; file: PickedDocumentFile } | { type: 'cancelled' } | { type: 'failed'; error: unknown };

/** The system's file picker, one file of any kind at a time. */
export interface DocumentPickerPort {
  pickOne(): Promise<DocumentPickResult>;
}

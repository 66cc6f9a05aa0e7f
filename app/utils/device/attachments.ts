export const AVAILABLE_FILE_EXTENSIONS = Object.freeze({
  PNG: 'PNG',
  JPG: 'JPG',
  JPEG: 'JPEG',
  HEIC: 'HEIC',
  BMP: 'BMP',
  WEBP: 'WEBP',
  GIF: 'GIF',
  PDF: 'PDF',
  DOCX: 'DOCX',
  DOC: 'DOC',
  XLS: 'XLS',
  XLSX: 'XLSX',
  TXT: 'TXT',
  RTF: 'RTF',
  PPT: 'PPT',
  PPTX: 'PPTX',
} as const);
export type AVAILABLE_FILE_EXTENSIONS =
  (typeof AVAILABLE_FILE_EXTENSIONS)[keyof typeof AVAILABLE_FILE_EXTENSIONS];

const E = AVAILABLE_FILE_EXTENSIONS;

export const AVAILABLE_PICTURE_FILE_EXTENSIONS: readonly string[] = Object.freeze([
  E.PNG,
  E.JPG,
  E.JPEG,
  E.HEIC,
  E.BMP,
  E.WEBP,
  E.GIF,
]);

export const AVAILABLE_DOCUMENT_FILE_EXTENSIONS: readonly string[] = Object.freeze([
  E.PDF,
  E.DOCX,
  E.DOC,
  E.XLS,
  E.XLSX,
  E.TXT,
  E.RTF,
  E.PPT,
  E.PPTX,
]);

export type PickedFile = { name?: string | null; [field: string]: unknown };

/** The text after the last dot of the name (the whole name without a dot); nothing without a name. */
export function getFileExtension(file: PickedFile | null | undefined): string | undefined {
  const name = file?.name;
  if (typeof name !== 'string') return undefined;
  return name.slice(name.lastIndexOf('.') + 1);
}

/** Exact test: the extension must be upper case. */
export function isPictureFileType(extension: string): boolean {
  return AVAILABLE_PICTURE_FILE_EXTENSIONS.includes(extension);
}

/** Exact test: the extension must be upper case. */
export function isDocumentFileType(extension: string): boolean {
  return AVAILABLE_DOCUMENT_FILE_EXTENSIONS.includes(extension);
}

function upperExtension(file: PickedFile | null | undefined): string | undefined {
  return getFileExtension(file)?.toUpperCase();
}

export function isAvailablePicFile(file: PickedFile | null | undefined): boolean {
  const extension = upperExtension(file);
  return extension !== undefined && isPictureFileType(extension);
}

export function isAvailableDocFile(file: PickedFile | null | undefined): boolean {
  const extension = upperExtension(file);
  return extension !== undefined && isDocumentFileType(extension);
}

export function isAvailableFile(file: PickedFile | null | undefined): boolean {
  return isAvailablePicFile(file) || isAvailableDocFile(file);
}

/** A picked file has a `name`; a stored attachment does not. */
export function isFile(attachment: unknown): attachment is PickedFile {
  return typeof attachment === 'object' && attachment !== null && 'name' in attachment;
}

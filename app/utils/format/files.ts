const STEM_LIMIT = 10;

/** A file's display name: a stem of 10 characters or more is cut to 10, then "...." and the extension. */
export function getFileName(file: { fileName?: string | null } | null | undefined): string {
  const fileName = file?.fileName;
  if (!fileName) return '';
  const [stem, extension = ''] = fileName.split('.');
  if (stem.length < STEM_LIMIT) return fileName;
  return `${stem.slice(0, STEM_LIMIT)}....${extension}`;
}

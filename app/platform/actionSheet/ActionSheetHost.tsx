/** Phones show the system's own sheet, so there is nothing to mount; the web build draws its sheet here. */
export function ActionSheetHost() {
  return null;
}

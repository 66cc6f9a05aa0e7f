/** Phones show the system's own alert, so there is nothing to mount; the web build draws its alert here. */
export function AlertHost() {
  return null;
}

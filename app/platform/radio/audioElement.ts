// The browser build's one audio element, shared by the radio player and the system-volume stand-in (a page has no
// system volume of its own, so the element's volume plays that part).
let element: HTMLAudioElement | undefined;

export function sharedAudioElement(): HTMLAudioElement | undefined {
  if (typeof Audio === 'undefined') return undefined;
  element ??= new Audio();
  return element;
}

/**
 * The browser has no system font size of the phones' kind (its own zoom scales the whole page alike), and the
 * web build's Text and TextInput ignore `allowFontScaling`: nothing to turn off.
 */
export function turnOffFontScaling(): void {}

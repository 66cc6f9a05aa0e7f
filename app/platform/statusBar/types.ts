export type StatusBarStyle = 'light-content' | 'dark-content';

/** The status bar's look: the text style on both platforms, the background on Android. */
export interface StatusBarPort {
  setStyle(style: StatusBarStyle, animated?: boolean): void;
  /** Android only; elsewhere nothing. */
  setBackgroundColor(color: string, animated?: boolean): void;
}

/** What goes into the share sheet: a link and the title that describes it. */
export type ShareContent = { title: string; url: string };

/** How the share sheet ended: `isCopied` when the user put the link on the clipboard instead of sending it. */
export type ShareOutcome = { action: 'shared' | 'dismissed'; isCopied: boolean };

/** The system share sheet. */
export interface SharePort {
  /** Opens the sheet with the link; fails where the platform can share nothing. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

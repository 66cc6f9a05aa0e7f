/** The launcher icon switch: the icons the app ships, by name. */
export interface AppIconPort {
  /** Makes the named icon the launcher icon; no name goes back to the platform's default. */
  changeIcon(name?: string): Promise<unknown>;
  /** The name of the icon in use. */
  getIcon(): Promise<string>;
}

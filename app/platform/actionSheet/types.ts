/** What a native action sheet offers: its options in order, which one cancels and which one destroys. */
export type ActionSheetOptions = {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  tintColor?: string;
};

/** The system action sheet; resolves to the chosen option's index, the cancel index when dismissed. */
export interface ActionSheetPort {
  actionSheet(options: ActionSheetOptions): Promise<number>;
}

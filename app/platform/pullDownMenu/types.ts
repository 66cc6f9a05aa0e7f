import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One entry of a pull-down menu. Colours are given as the app writes them and turned into platform values. */
export type MenuAction = {
  id: string;
  title: string;
  /** An iOS system image name; ignored elsewhere. */
  image?: string;
  imageColor?: string;
  titleColor?: string;
  attributes?: { destructive?: boolean };
  subactions?: MenuAction[];
};

export type PullDownMenuProps = {
  actions: MenuAction[];
  /** Told the id of the chosen action. */
  onPressAction: (id: string) => void;
  /** The anchor the menu opens from. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  /** Read by assistive technology for the anchor. */
  accessibilityLabel?: string;
  testID?: string;
};

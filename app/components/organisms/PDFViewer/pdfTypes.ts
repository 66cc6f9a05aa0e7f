import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfSource = { uri: string; cache?: boolean; headers?: Record<string, string> };

export type PdfViewProps = {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  trustAllCerts?: boolean;
  renderActivityIndicator?: () => ReactElement;
  /** The number of pages and the local file the document was loaded into. */
  onLoadComplete?: (numberOfPages: number, path: string) => void;
  onPressLink?: (url: string) => void;
};

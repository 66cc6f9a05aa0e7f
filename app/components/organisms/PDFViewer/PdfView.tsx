/*
 * Wraps react-native-pdf behind the props shared with the browser variant, so callers need not
 * know which one they get.
 */
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfTypes';

export type { PdfSource, PdfViewProps } from './pdfTypes';

/** The phone's PDF view (react-native-pdf). */
export function PdfView({
  source,
  style,
  trustAllCerts = false,
  renderActivityIndicator,
  onLoadComplete,
  onPressLink,
}: PdfViewProps) {
  // The arrow functions pass on only the declared arguments, dropping extras such as the loading
  // progress.
  return (
    <Pdf
      source={source}
      style={style}
      trustAllCerts={trustAllCerts}
      renderActivityIndicator={renderActivityIndicator ? () => renderActivityIndicator() : undefined}
      onLoadComplete={(pages, path) => onLoadComplete?.(pages, path)}
      onPressLink={onPressLink}
    />
  );
}

import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfTypes';

export type { PdfSource, PdfViewProps } from './pdfTypes';

// Only documents the browser's own viewer may show: web addresses and PDF data addresses.
function isShowable(uri: string): boolean {
  return /^https?:\/\//i.test(uri) || /^data:application\/pdf[;,]/i.test(uri) || /^blob:/i.test(uri);
}

/**
 * The browser's PDF viewer in a frame. Links inside the document are the viewer's own business there; the
 * "local file" the frame reports is the document's address.
 */
export function PdfView({ source, style, renderActivityIndicator, onLoadComplete }: PdfViewProps) {
  const [isLoading, setLoading] = useState(true);
  const uri = isShowable(source.uri) ? source.uri : undefined;
  return (
    <View style={style} testID="pdfView">
      {uri
        ? createElement('iframe', {
            src: uri,
            title: 'PDF',
            'data-testid': 'pdfFrame',
            style: { border: 0, width: '100%', height: '100%' },
            onLoad: () => {
              setLoading(false);
              onLoadComplete?.(0, uri);
            },
          })
        : null}
      {isLoading && renderActivityIndicator ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          {renderActivityIndicator()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ center: { justifyContent: 'center', alignItems: 'center' } });

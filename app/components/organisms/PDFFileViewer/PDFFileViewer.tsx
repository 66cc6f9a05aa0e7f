/*
 * Shows a PDF as a full navigator screen: the route's params supply the document and the header
 * title, and PdfView draws it with a loader.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PdfView, type PdfSource } from '@/components/organisms/PDFViewer/PdfView';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants/device';
import { Loader } from '@/kit/atoms/Loader';
import { colors } from '@/kit/colors';

export type PDFFileViewerParams = { source: PdfSource; title?: string };

export type PDFFileViewerProps = {
  route: { params?: PDFFileViewerParams };
  navigation: { setOptions: (options: Record<string, unknown>) => void };
};

/** A navigator screen that shows one PDF document. */
export function PDFFileViewer({ route, navigation }: PDFFileViewerProps) {
  // Without params both values are undefined, so the title is cleared and nothing is drawn.
  const { source, title } = route.params ?? ({} as Partial<PDFFileViewerParams>);

  // A layout effect sets the title before the screen is painted; it must stay above the early
  // return to keep the hook order constant.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [title, navigation]);

  if (!source?.uri) return null;
  return (
    <View style={styles.screen}>
      <PdfView source={source} style={styles.pdf} renderActivityIndicator={() => <Loader />} />
    </View>
  );
}

export default PDFFileViewer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  pdf: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, flex: 1, backgroundColor: colors.background.primary },
});

/*
 * Draws the PDF with a bar of buttons laid over its bottom edge. It holds only the loading flag;
 * the file path and the actions behind the buttons belong to the parent, which receives the path
 * through setPath. A finished load hands over the path and reveals the bar, and links pressed in
 * the document go to openAllowedLink.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, type ElementName } from '@/analytics/names/elements';
import { CopyLinkIconBlue, DownloadIcon, ShareIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { openAllowedLink } from '@/utils/links/openAllowedLink';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants/device';
import { colors, Loader } from '@/kit';

import { PdfView, type PdfSource } from './PdfView';
import { isAndroid } from '@/kit/designValues/device';

export type PDFViewerPresenterProps = {
  source: PdfSource;
  /**
   * Called with the local file path on each completed load.
   */
  setPath: (path: string) => void;
  /**
   * Controls the whole bar, share and copy included, not just the download button.
   */
  showDownloadBtn?: boolean;
  /**
   * Opens the file whose path setPath received, so it is only useful after a load; the bar's late
   * appearance ensures that.
   */
  open: () => void;
  sharePdf: () => void;
  copyDeeplink: () => void;
};

/**
 * One round icon button; its name serves both as the analytics name and as the accessibility
 * label, as the icon has no text of its own.
 */
function BarButton({
  element,
  name,
  onPress,
  children,
}: {
  element: ElementName;
  name: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TrackablePressable
      element={element}
      type={ELEMENT_TYPES.ICON_LINK}
      name={name}
      accessibilityLabel={name}
      style={styles.button}
      onPress={onPress}
    >
      {children}
    </TrackablePressable>
  );
}

export function PDFViewerPresenter({
  source,
  setPath,
  showDownloadBtn,
  open,
  sharePdf,
  copyDeeplink,
}: PDFViewerPresenterProps) {
  // Starts true and is cleared only by a completed load, so a document that fails to load never
  // gets a bar.
  const [isLoading, setLoading] = useState(true);
  return (
    <View style={styles.container}>
      <PdfView
        source={source}
        style={styles.pdf}
        trustAllCerts={false}
        renderActivityIndicator={() => <Loader variant="indicator" />}
        onLoadComplete={(_pages: number, path: string) => {
          // The path is handed over together with the flag, so the open button never appears
          // without a path behind it.
          setPath(path);
          setLoading(false);
        }}
        onPressLink={openAllowedLink}
      />
      {showDownloadBtn && !isLoading ? (
        <View style={styles.bar} testID="pdfViewerBar">
          <View style={styles.group}>
            {isAndroid() ? (
              <BarButton element={ELEMENTS.PDFViewerDownload} name="Загрузить" onPress={open}>
                <DownloadIcon />
              </BarButton>
            ) : null}
            <BarButton element={ELEMENTS.PDFViewerShare} name="Поделиться" onPress={sharePdf}>
              <ShareIcon />
            </BarButton>
          </View>
          <BarButton element={ELEMENTS.PDFViewerCopyDeepLink} name="Скопировать" onPress={copyDeeplink}>
            <CopyLinkIconBlue />
          </BarButton>
        </View>
      ) : null}
    </View>
  );
}

export default PDFViewerPresenter;

const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: 64 },
  pdf: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, flex: 1, backgroundColor: colors.background.primary },
  bar: {
    position: 'absolute',
    bottom: 20,
    // As wide as the view, which is the screen's width wherever the viewer fills the screen.
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 34,
    height: 34,
    marginHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 17,
    backgroundColor: colors.background.secondary,
  },
});

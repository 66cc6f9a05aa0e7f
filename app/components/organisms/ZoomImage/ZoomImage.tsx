/*
 * Shows a list of picture URLs as a full-screen viewer and holds the current index, which the
 * header counter, the download button and the footer markers all read. ZoomImage turns the URLs
 * into records and gives ZoomImagePresenter callbacks that draw the page, header and footer; a
 * finished swipe comes back through setIndex and redraws them. A download press goes from Header
 * to saveImage, whose messages come back as toasts. On Android the status bar takes its viewer
 * look on mount and its closed look on unmount.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { DownloadIcon } from '@/kit/icons';
import { BaseBackNavigationButton } from '@/components/atoms/BaseBackNavigationButton';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_HEIGHT } from '@/constants/device';
import { colors, Icon, Text } from '@/kit';

import { saveImage } from './saveImage';
import { ZoomImagePresenter } from './ZoomImagePresenter';
import { isAndroid, isIos } from '@/kit/designValues/device';

export type ZoomImageProps = {
  listURL: string[];
  onClose: () => void;
  /**
   * Only the starting page: it seeds the index state on mount, so a later change of this prop does
   * not move an open viewer.
   */
  activeUrlIndex?: number;
  /**
   * Matched to listURL by position, like arrayHrefs; an empty, null or absent entry draws no
   * caption. Both are drawn on iOS only.
   */
  arrayTitles?: (string | null | undefined)[];
  arrayHrefs?: (string | null | undefined)[];
  isProfile?: boolean;
};

const HIT_SLOP = 100;

/**
 * Both StatusBar setters exist for Android only, hence the early return.
 */
function setViewerStatusBar(isOpen: boolean) {
  if (!isAndroid()) return;
  StatusBar.setBackgroundColor(isOpen ? Colors.BLACK_PRIMARY : colors.background.secondary, true);
  StatusBar.setTranslucent(isOpen);
}

// The header sits inside the viewer's toast host so that its download button can show the viewer's toasts.
function Header({
  isProfile,
  index,
  count,
  url,
  onClose,
}: {
  isProfile?: boolean;
  index: number;
  count: number;
  url: string | undefined;
  onClose: () => void;
}) {
  // Called before the isProfile branch because hooks must run in the same order on every render,
  // although the profile header shows no toast.
  const toast = useToast();
  if (isProfile) {
    return (
      <View style={styles.profileHeader}>
        <TrackablePressable
          element={ELEMENTS.IconButton}
          type={ELEMENT_TYPES.BUTTON}
          name="ClosePreviewAvatar"
          hitSlop={HIT_SLOP}
          accessibilityLabel="Закрыть"
          onPress={onClose}
        >
          <Icon name="xMark" color={colors.background.secondary} />
        </TrackablePressable>
      </View>
    );
  }
  return (
    <View style={styles.header}>
      <TrackablePressable
        element={ELEMENTS.IconButton}
        type={ELEMENT_TYPES.ICON_LINK}
        name="Загрузить изображение"
        hitSlop={HIT_SLOP}
        accessibilityLabel="Назад"
        onPress={onClose}
      >
        <BaseBackNavigationButton color={colors.background.secondary} />
      </TrackablePressable>
      {count !== 1 ? (
        <Text variant="label-medium" style={styles.white}>{`${index + 1} / ${count}`}</Text>
      ) : null}
      <TrackablePressable
        element={ELEMENTS.IconButton}
        type={ELEMENT_TYPES.ICON_LINK}
        name="Загрузить изображение"
        accessibilityLabel="Загрузить изображение"
        onPress={() => {
          // With an index outside the list, as with an empty list, url is undefined and the press
          // does nothing. The promise can be dropped because saveImage reports failures through
          // this callback; the normal type picks the presenter's own toast component.
          if (url) void saveImage(url, (text) => toast.show(text, { type: 'normal' }));
        }}
      >
        {/* The drawing fills its box. */}
        <View style={styles.icon}>
          <DownloadIcon color={colors.background.secondary} />
        </View>
      </TrackablePressable>
    </View>
  );
}

/** A full-screen viewer of pictures with zoom, swipes, a counter and saving to the phone. */
export function ZoomImage({
  listURL,
  onClose,
  activeUrlIndex = 0,
  arrayTitles,
  arrayHrefs,
  isProfile,
}: ZoomImageProps) {
  // Stays the same array while listURL does, so an index change redraws the viewer without handing
  // its list new data.
  const imageUrls = useMemo(() => listURL.map((url) => ({ url })), [listURL]);
  const [index, setIndex] = useState(activeUrlIndex);

  // The empty dependencies tie the bar to mount and unmount. The cleanup also covers closes that
  // bypass closeBySystem, which are the header button and the swipe down.
  useEffect(() => {
    setViewerStatusBar(true);
    return () => setViewerStatusBar(false);
  }, []);

  // Runs when the system asks the modal to close, as the Android back button does. The bar is
  // reset before the parent hears of it; the effect's cleanup then sets the same values again on
  // unmount.
  const closeBySystem = () => {
    setViewerStatusBar(false);
    onClose();
  };

  return (
    <ZoomImagePresenter
      onCloseModal={closeBySystem}
      onClose={onClose}
      activeUrlIndex={index}
      onChangeIndex={setIndex}
      imageUrls={imageUrls}
      renderImage={({ source, style, onLoadEnd }) => {
        // The callback receives only the source, so the caption's position is looked up by URL.
        // The current index would not do, since the list may also draw neighbouring pages.
        const position = imageUrls.findIndex((record) => record.url === source.uri);
        // onError is wired to onLoadEnd too, because the page keeps its loader up until that call.
        return (
          <View style={styles.page}>
            <Image
              source={source}
              style={style}
              contentFit="contain"
              onLoadEnd={onLoadEnd}
              onError={onLoadEnd}
            />
            {isIos() ? (
              <>
                {arrayTitles?.[position] ? (
                  <Text variant="label-medium" style={styles.white}>
                    {arrayTitles[position]}
                  </Text>
                ) : null}
                {arrayHrefs?.[position] ? (
                  <Text variant="label-medium" style={styles.white}>
                    {arrayHrefs[position]}
                  </Text>
                ) : null}
              </>
            ) : null}
          </View>
        );
      }}
      renderHeader={() => (
        <Header
          isProfile={isProfile}
          index={index}
          count={imageUrls.length}
          url={imageUrls[index]?.url}
          onClose={onClose}
        />
      )}
      renderFooter={() =>
        imageUrls.length > 1 ? (
          <View style={styles.footer} testID="zoomImageMarkers">
            {imageUrls.map((record, position) => (
              <View
                key={`${position}-${record.url}`}
                style={[
                  styles.marker,
                  { backgroundColor: position === index ? colors.text.primary100 : colors.text.secondary20 },
                ]}
              />
            ))}
          </View>
        ) : null
      }
    />
  );
}

export default ZoomImage;

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 8 },
  white: { color: colors.text.white },
  profileHeader: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 50, paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 50,
    paddingHorizontal: 16,
  },
  footer: {
    position: 'absolute',
    bottom: SCREEN_HEIGHT * 0.1,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  marker: { width: 8, height: 8, borderRadius: 4 },
  icon: { width: 24, height: 24 },
});

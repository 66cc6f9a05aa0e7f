import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/organisms/CloseButton';
import { openAllowedLink } from '@/utils/links/openAllowedLink';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { WebPage } from '@/components/organisms/WebViewScreen';
import { SCREEN_HEIGHT } from '@/constants/device';
import { Colors } from '@/kit/colors/palette';

import { useRecommendation } from '../hooks/useRecommendation';
import { recommendationNavigation, wrapHtmlWithTags } from '../recommendationPage';

export type ResultBottomSheetProps = {
  ref?: Ref<SheetHandle>;
  blockId?: string;
  levelId?: string;
  level: { name: string; pictureUrl: string };
  onError?: () => void;
  onClose?: () => void;
};

// A pressed link goes the app's one way out: the link check, then the system's opener (a new tab in the browser).
const openLink = (url: string) => void openAllowedLink(url);

/** The recommendation of one area at its level, in a sheet as tall as the screen allows. */
export function ResultBottomSheet({
  ref,
  blockId,
  levelId,
  level,
  onError,
  onClose,
}: ResultBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const [isLoading, recommendation] = useRecommendation(blockId, levelId, onError);
  return (
    <Sheet ref={ref} snapPoints={[SCREEN_HEIGHT - insets.top]} isPanDownClosing backdropOpacity={0.5}>
      <View style={styles.visible}>
        <BottomSheetView style={styles.body}>
          {isLoading || !recommendation ? (
            <View style={styles.center}>
              <ActivityIndicator size="large" color={Colors.ACCENT} />
            </View>
          ) : (
            <>
              <View style={styles.header}>
                {level.pictureUrl ? (
                  <Image
                    source={{ uri: level.pictureUrl }}
                    style={styles.picture}
                    cachePolicy="memory-disk"
                  />
                ) : null}
                <Text style={styles.level}>{level.name}</Text>
                <CloseButton style={styles.close} onPress={onClose} />
              </View>
              <Text style={styles.title}>{recommendation.name}</Text>
              <View style={styles.page}>
                <WebPage
                  kind="answer"
                  source={{ html: wrapHtmlWithTags(recommendation.level.recommendation) }}
                  scriptsEnabled={false}
                  mediaPlaybackRequiresUserAction
                  // The page scrolls inside the sheet instead of dragging it.
                  nestedScrollEnabled
                  onShouldStartLoadWithRequest={({ url }) => recommendationNavigation(url, openLink)}
                />
              </View>
            </>
          )}
        </BottomSheetView>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  // The sheet pads its content below for over-drag, past the screen's edge; this box is the part that shows.
  visible: { flex: 1 },
  // The sheet's view is pinned to the top only and would shrink to its content, leaving the page its frame's
  // default strip; pinned to the bottom of the visible part, it gives the page the rest of the sheet.
  body: { bottom: 0, paddingTop: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, minHeight: 40 },
  picture: { width: 24, height: 24 },
  level: { flex: 1, fontSize: 14, lineHeight: 20, color: Colors.STEEL_PRIMARY },
  close: { position: 'relative', top: 0, right: 0 },
  title: {
    fontSize: 24,
    lineHeight: 28,
    fontWeight: '600',
    color: Colors.DARK_PRIMARY,
    paddingHorizontal: 16,
    marginVertical: 12,
  },
  page: { flex: 1 },
});

import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ELEMENT_TYPES } from '@/analytics/names';
import { ChevronRight } from '@/assets';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors, spacingToken, Text } from '@/kit';
import { buildImageUrl } from '@/utils/buildImageUrl';

export type DocumentRowProps = {
  title: string;
  logoLink?: string;
  hasChevron: boolean;
  numberOfLines: number;
  onPress: () => void;
};

/** A row of a document list: its icon from the storage, the title and, for a folder, a chevron. */
export function DocumentRow({ title, logoLink, hasChevron, numberOfLines, onPress }: DocumentRowProps) {
  return (
    <TrackablePressable
      element="ListButton"
      type={ELEMENT_TYPES.TEXT_ICON_LINK}
      name={title}
      id={title}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.icon}>
        {logoLink ? <Image source={{ uri: buildImageUrl(logoLink) }} style={styles.icon} /> : null}
      </View>
      <Text variant="body-medium" numberOfLines={numberOfLines} style={styles.title}>
        {title}
      </Text>
      {hasChevron ? <ChevronRight /> : null}
    </TrackablePressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacingToken[12],
    paddingVertical: spacingToken[12],
    paddingHorizontal: spacingToken[16],
    borderBottomWidth: 1,
    borderBottomColor: colors.border.secondary10,
  },
  icon: { width: 24, height: 24 },
  title: { flex: 1 },
});

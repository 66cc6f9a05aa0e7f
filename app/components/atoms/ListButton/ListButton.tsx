import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { ChevronRight } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors, spacingToken, Text } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { buildImageUrl } from '@/utils/buildImageUrl';

export type ListButtonProps = {
  title: string;
  onPress?: () => void;
  /** A stored picture shown before the title: a vector one when its path ends in ".svg". */
  logoLink?: string;
  /** Lines the title may take; any number when not given. */
  numberOfLines?: number;
  /** Draws no mark at the row's right end. */
  hideIcon?: boolean;
  /** The mark at the right end in place of the chevron. */
  icon?: ReactNode;
  /** A text at the right end; the row then shows no chevron. */
  textIcon?: string;
  /** Joins the reported code, so that rows with the same element stay apart. */
  id?: string | number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const LOGO_SIZE = 24;

export const isVectorPicture = (path: string) => /\.svg$/i.test(path.split(/[?#]/)[0]);

function Logo({ path }: { path: string }) {
  const uri = buildImageUrl(path);
  return (
    <View style={styles.logo} testID="ListButton.logo">
      {isVectorPicture(path) ? (
        <SvgUri uri={uri} width={LOGO_SIZE} height={LOGO_SIZE} />
      ) : (
        <Image source={{ uri }} style={styles.logo} contentFit="contain" />
      )}
    </View>
  );
}

/** A pressable row of a list: an optional stored logo, the title and a chevron or the caller's mark. */
export function ListButton({
  title,
  onPress,
  logoLink,
  numberOfLines,
  hideIcon = false,
  icon,
  textIcon,
  id,
  disabled,
  style,
  testID,
}: ListButtonProps) {
  let end: ReactNode = null;
  if (textIcon) end = <Text style={styles.textIcon}>{textIcon}</Text>;
  else if (!hideIcon) end = icon ?? <ChevronRight />;
  return (
    <TrackablePressable
      element={ELEMENTS.ListButton}
      type={ELEMENT_TYPES.TEXT_ICON_LINK}
      name={title}
      id={id}
      testID={testID}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={[styles.row, style]}
      onPress={() => onPress?.()}
    >
      {logoLink ? <Logo path={logoLink} /> : null}
      <Text variant="body-medium" numberOfLines={numberOfLines} style={styles.title}>
        {title}
      </Text>
      {end}
    </TrackablePressable>
  );
}

export default ListButton;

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
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  title: { flex: 1 },
  textIcon: { fontSize: 14, color: Colors.DARK_60 },
});

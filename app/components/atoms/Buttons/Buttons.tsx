/*
 * Small buttons that share one set of styles and mostly differ in their content and in what they
 * report. Those built on TrackablePressable pass it an element, a type and a name along with the
 * caller's handler, and leave the reporting to it. ClearBtn uses a bare Pressable and
 * RouteLinkButton the kit's link, so neither passes on any analytics fields. None of them keeps
 * state: loading and favourite marks come in as props.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { ChevronRight, Close, FavoritesIcon, InfoIconOutlined } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { LinkButton as KitLinkButton } from '@/kit/extras';
import { hp, wp } from '@/kit/styles/scale';

import TrackablePressable from '../TrackablePressable';

export type IconButtonProps = { children?: ReactNode; onPress?: () => void; style?: StyleProp<ViewStyle> };

/**
 * The caller's style comes last in the list, so it can override the height, padding or background
 * set here.
 */
export function IconButton({ children, onPress, style }: IconButtonProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.IconButton}
      type={ELEMENT_TYPES.ICON_LINK}
      name="IconButton"
      onPress={onPress}
      style={[styles.iconButton, style]}
    >
      {children}
    </TrackablePressable>
  );
}

export type InfoBtnProps = { onPress?: () => void };

export function InfoBtn({ onPress }: InfoBtnProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.InfoBtn}
      type={ELEMENT_TYPES.ICON_LINK}
      name="InfoBtn"
      onPress={onPress}
    >
      <InfoIconOutlined color={Colors.DARK_PRIMARY} />
    </TrackablePressable>
  );
}

/**
 * The term is optional because ClearBtn calls the setter with no argument; the setter has to treat
 * that as an empty search.
 */
export type ClearBtnProps = { isLoading?: boolean; setSearchTerm: (term?: string) => void };

/** Clears a search field; while the search runs it shows progress and takes no press. */
export function ClearBtn({ isLoading, setSearchTerm }: ClearBtnProps) {
  // Returns before the Pressable is made, so during loading there is no button in the tree to
  // press.
  if (isLoading) return <ActivityIndicator testID="clear-loading" />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Очистить" onPress={() => setSearchTerm()}>
      <Close />
    </Pressable>
  );
}

export type CloseBtnProps = { onPress?: () => void };

/**
 * The reported name is written apart from the visible label, so a change of wording has to be made
 * in both places if they are to stay the same.
 */
export function CloseBtn({ onPress }: CloseBtnProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.CloseButton}
      type={ELEMENT_TYPES.TEXT_LINK}
      name="Закрыть"
      onPress={onPress}
      style={styles.close}
    >
      <Text style={styles.closeText}>Закрыть</Text>
    </TrackablePressable>
  );
}

export type RouteLinkButtonProps = {
  text: string;
  path: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The kit's text link to a route: it navigates first, then lets the caller know. */
export function RouteLinkButton({ text, path, onPress, style }: RouteLinkButtonProps) {
  // The navigation object comes from React context, so this button has to be drawn inside a
  // navigator.
  const navigation = useNavigation();
  return (
    <KitLinkButton
      look="text"
      text={text}
      style={style}
      rightIcon={<ChevronRight color={Colors.ACCENT} />}
      onPress={() => {
        // Route names come from the app's own table of paths, never from outside input.
        (navigation.navigate as (route: string) => void)(path);
        // Runs after navigate has returned; if navigate throws, the caller is not told.
        onPress?.();
      }}
    />
  );
}

export type FeatureButtonProps = { text: string; action?: () => void };

/**
 * The label is also the reported name: a button with the text "Меню" is reported as "Меню". A text
 * that varies therefore splits the reports over several names.
 */
export function FeatureButton({ text, action }: FeatureButtonProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.FeatureButton}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={text}
      onPress={action}
      style={styles.feature}
    >
      <Text style={styles.featureText}>{text}</Text>
    </TrackablePressable>
  );
}

export type FavoriteButtonProps = { changeStatusFavoriteNews?: () => void; isFavorite?: boolean };

/**
 * A press only calls the handler. The icon changes colour once the caller passes a new isFavorite,
 * and a missing value counts as not a favourite. The reported name is the same in both states.
 */
export function FavoriteButton({ changeStatusFavoriteNews, isFavorite }: FavoriteButtonProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.FavoriteButton}
      type={ELEMENT_TYPES.ICON_LINK}
      name="В закладках"
      onPress={changeStatusFavoriteNews}
    >
      {/* Not a favourite: no colour at all, so the icon keeps its own. */}
      <FavoritesIcon {...(isFavorite ? { color: Colors.ACCENT } : {})} />
    </TrackablePressable>
  );
}

/**
 * The icon button's height and side padding go through the scale helpers, while the other sizes
 * are plain numbers and stay as written.
 */
const styles = StyleSheet.create({
  iconButton: {
    height: hp(40),
    paddingHorizontal: wp(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
    borderRadius: 8,
  },
  close: { width: 100, alignItems: 'flex-end' },
  closeText: { fontSize: 16, lineHeight: 24, fontWeight: '700', textAlign: 'center', color: Colors.ACCENT },
  feature: {
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 8,
    margin: 5,
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT_19,
  },
  featureText: { fontSize: 14, lineHeight: 20, fontWeight: '700', color: Colors.ACCENT },
});

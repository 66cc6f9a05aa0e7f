/*
 * Draws three independent touch targets, each built on TrackablePressable, which receives the
 * element, type and name that its press is reported under. The service card and the share arrow
 * leave the outcome of a press to the caller's onPress, while the manager's tile sends a further
 * event and navigates by itself. None of them holds state: what they draw comes from props and the
 * shared styles, and the tile also takes the navigation object from context.
 */
import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { userIcon } from '@/assets';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { ChevronRight } from '@/kit/icons';
import { getFontSize, hp, wp } from '@/kit/styles/scale';
import { getServiceNameById } from '@/utils/links/deeplink';

/**
 * The id is used only to look up the short key for tracking, so it never shows on the card.
 */
export type ServiceEntry = { id: string; iconUrl: string; title: string; linkTo?: string };

export type ServiceCardProps = {
  service: ServiceEntry;
  /** The card ends a row: no gap to its right. */
  isLast?: boolean;
  badge?: string;
  /**
   * linkTo is a plain string here, since the card does not call the handler without one.
   */
  onPress?: (title: string, linkTo: string) => void;
  children?: ReactNode;
};

/** A tile of the services catalogue; the caller's handler runs only when the service has a link. */
export function ServiceCard({ service, isLast, badge, onPress, children }: ServiceCardProps) {
  const { id, iconUrl, title, linkTo } = service;
  // The whole card is one touch target, children included. The badge is positioned absolutely over
  // the top right corner of the icon, so showing it does not shift the layout.
  return (
    <TrackablePressable
      element={ELEMENTS.ServiceCard}
      type={ELEMENT_TYPES.BUTTON}
      name={title}
      // Services without a short key are tracked under the card alone.
      id={getServiceNameById(id, false)}
      accessibilityRole="button"
      style={[styles.card, { marginRight: isLast ? 0 : wp(18) }]}
      onPress={() => {
        // This check guards only the caller's handler; the press is reported by TrackablePressable
        // either way. It also narrows the optional linkTo to the string that onPress expects.
        if (onPress && linkTo) onPress(title, linkTo);
      }}
    >
      <View style={styles.cardTop}>
        <View style={styles.iconBacking}>
          <Image source={{ uri: iconUrl }} style={styles.icon} contentFit="cover" />
        </View>
        {badge ? <Text style={styles.badge}>{badge}</Text> : null}
      </View>
      <Text style={styles.cardTitle}>{title}</Text>
      {children ? <View style={styles.cardChildren}>{children}</View> : null}
    </TrackablePressable>
  );
}

export type SupervisorOwner = {
  id: string;
  surname?: string;
  name?: string;
  patronymic?: string | null;
  position?: string;
};

export type SupervisorTileProps = { owner?: SupervisorOwner | null };

/** The unit manager's block of the employee directory; opens the manager's card. */
export function SupervisorTile({ owner }: SupervisorTileProps) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. As a hook it has to run before the early return below, so that the hook order stays the
  // same when the owner appears later.
  const navigation = useContext(NavigationContext);
  if (!owner) return null;
  // Missing parts are dropped before joining, so no stray spaces remain: 'Иванова', 'Мария' and
  // null give 'Иванова Мария'.
  const fullName = [owner.surname, owner.name, owner.patronymic].filter(Boolean).join(' ');
  const open = () => {
    // Sent before navigating, an order the tests rely on. The time is the local date text of
    // Date.toString, not an ISO string.
    trackEvent(EVENTS.VuzaEmployeeOpen, { time: new Date().toString() });
    // Without a navigator the press is still tracked but opens nothing. Only the id is passed on,
    // not the owner's other fields.
    navigation?.navigate(PATHS.Employee, { id: owner.id });
  };
  // The caption lies outside the pressable, so only the row beneath it reacts. The texts take the
  // free width, which keeps the chevron at the right edge and cuts long names to one line.
  return (
    <View>
      <Text style={styles.caption}>Руководитель</Text>
      <TrackablePressable
        element={ELEMENTS.SupervisorCard}
        type={ELEMENT_TYPES.WRAPPER}
        name="Руководитель"
        accessibilityRole="button"
        style={styles.tile}
        onPress={open}
      >
        <Image source={userIcon} style={styles.portrait} contentFit="cover" />
        <View style={styles.tileTexts}>
          <Text numberOfLines={1} style={styles.fullName}>
            {fullName}
          </Text>
          <Text numberOfLines={1} style={styles.position}>
            {owner.position}
          </Text>
        </View>
        <View style={styles.chevron}>
          <ChevronRight />
        </View>
      </TrackablePressable>
    </View>
  );
}

export type ShareButtonOutlineProps = {
  onPress?: () => void;
  /** The button lies on a cover picture. */
  withCover?: boolean;
  styleProp?: StyleProp<ViewStyle>;
};

/**
 * Drawn for a 22 by 16 box: x runs from 1 to 21.5 and y from 0.5 to 16. A new path needs the Svg
 * size and viewBox changed with it.
 */
const SHARE_ARROW = 'M13 0.5L21.5 7.5L13 14.5V10.3C7.6 10.3 3.9 12 1 16C2.2 10.3 5.6 5.4 13 4.6V0.5Z';

/** An outlined share arrow. */
export function ShareButtonOutline({ onPress, withCover, styleProp }: ShareButtonOutlineProps) {
  // The path adds an opacity of 0.4 to either colour, so the arrow looks paler than the palette
  // value.
  const fill = withCover ? Colors.ICON_COLOR_LIGHT_NEWS_FEED : Colors.DARK_60;
  // The caller's onPress is wrapped so that it gets no press event and may be left out.
  return (
    <TrackablePressable
      element={ELEMENTS.ShareButtonOutline}
      type={ELEMENT_TYPES.ICON_LINK}
      name="ShareButtonOutline"
      accessibilityRole="button"
      accessibilityLabel="Поделиться"
      style={styleProp}
      onPress={() => onPress?.()}
    >
      <Svg width={22} height={16} viewBox="0 0 22 16" testID="share-arrow">
        <Path d={SHARE_ARROW} fill={fill} fillOpacity={0.4} />
      </Svg>
    </TrackablePressable>
  );
}

/**
 * The icon fills its backing completely, and the backing's hidden overflow is what rounds the
 * picture's corners. The portrait is a circle because its radius of 22 is half of its side of 44.
 */
const styles = StyleSheet.create({
  card: { width: wp(71), alignItems: 'center', marginBottom: hp(16) },
  cardTop: { flexDirection: 'row' },
  iconBacking: {
    width: wp(71),
    height: wp(71),
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE_33,
  },
  icon: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 0,
    top: 0,
    overflow: 'hidden',
    paddingHorizontal: 4,
    borderRadius: 4,
    color: colors.text.white,
    fontWeight: 'bold',
    fontSize: 12,
    backgroundColor: colors.background.success100,
  },
  cardTitle: { marginTop: 4, textAlign: 'center', fontSize: getFontSize(12), fontWeight: '500' },
  cardChildren: { marginTop: hp(25) },
  caption: { fontWeight: 'bold', fontSize: 14, opacity: 0.4, marginBottom: 12 },
  tile: {
    height: 76,
    borderRadius: 12,
    marginBottom: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background.secondary,
  },
  portrait: { width: 44, height: 44, borderRadius: 22 },
  tileTexts: { flex: 1, marginLeft: 12 },
  fullName: { fontSize: 16, color: Colors.DARK_PRIMARY },
  position: { fontSize: 12, opacity: 0.7, color: Colors.DARK_PRIMARY },
  chevron: { opacity: 0.4 },
});

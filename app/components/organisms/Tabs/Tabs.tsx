/*
 * Draws a segmented row of tab buttons and, separately, the icon of a bottom tab. The row keeps no
 * state: it compares each tab's id with the active id from the caller, derives colours and
 * accessibility state from that, and passes the pressed id back. Bottom tab icons come from a
 * table keyed by route name, guarded by an own-key check that other code can also call.
 */
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BonusIcon, FireIcon, HomeIcon, NewsLineIcon, ServicesIcon } from '@/kit/icons';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

/**
 * The id serves as React key, as the value compared with the active id and as the argument of
 * onTabChanged, so it must be unique within a row: two equal ids would both look active.
 */
export type TabRecord = {
  id: string;
  text: string;
  /** A component, drawn 20 by 20 in the state's colour, or a ready element, drawn as it is. */
  icon?: ComponentType<{ color?: string; width?: number; height?: number }> | ReactElement;
  styles?: {
    container?: StyleProp<ViewStyle>;
    button?: StyleProp<ViewStyle>;
    text?: StyleProp<TextStyle>;
  };
};

export type TabsProps = {
  tabs: readonly TabRecord[];
  /**
   * Left out or unknown, it matches no tab and the whole row is drawn inactive.
   */
  activeTabId?: string;
  onTabChanged?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Resolves the two icon forms. A component gets the state's colour, the 20 by 20 size and a right
 * margin; a ready element gets none of these, so its owner handles spacing and colour.
 */
function TabIconSlot({ icon, isActive }: { icon: TabRecord['icon']; isActive: boolean }) {
  if (!icon) return null;
  // This check has to precede the cast below: an element is an object, not a component, and would
  // fail if rendered as one.
  if (isValidElement(icon)) return icon;
  const Icon = icon as ComponentType<{ color?: string; width?: number; height?: number }>;
  return (
    <View style={styles.icon}>
      <Icon color={isActive ? colors.background.secondary : Colors.DARK_66} width={20} height={20} />
    </View>
  );
}

/** A segmented row of pills; the caller holds the active tab, and every press is handed on, the active one too. */
export function Tabs({ tabs, activeTabId, onTabChanged, style }: TabsProps) {
  return (
    <View style={[styles.row, style]}>
      {tabs.map((tab, index) => {
        const isActive = tab.id === activeTabId;
        return (
          <TrackableButton
            variant="filled"
            key={tab.id}
            text={tab.text}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            leftIcon={<TabIconSlot icon={tab.icon} isActive={isActive} />}
            textColor={isActive ? Colors.ACCENT : Colors.BLACK_PRIMARY}
            backgroundColor={isActive ? Colors.NO_PALLETE_GRAY_9 : colors.background.secondary}
            containerStyle={[styles.container, index < tabs.length - 1 && styles.gap, tab.styles?.container]}
            style={[styles.pill, tab.styles?.button]}
            textStyle={[styles.text, tab.styles?.text]}
            onPress={() => onTabChanged?.(tab.id)}
          />
        );
      })}
    </View>
  );
}

/** The thanks feed's name for the same row. */
export const ThanksFeedTabs = Tabs;

export type TabIconProps = { routeName: string; isFocused?: boolean };

/**
 * The Record type claims a component for any string, so the compiler won't warn about an unknown
 * route; test with hasTabIcon before reading.
 */
const TAB_ICONS: Record<string, ComponentType<{ color?: string }>> = {
  [PATHS.HomeStack]: HomeIcon,
  [PATHS.FeedStack]: NewsLineIcon,
  [PATHS.Services]: ServicesIcon,
  [PATHS.SpiritStack]: FireIcon,
  [PATHS.VeltoraBonusMainPageV2]: BonusIcon,
};

export function hasTabIcon(routeName: string): boolean {
  // Looks at own keys only, so names such as "constructor" or "toString", which plain objects
  // inherit, count as having no icon.
  return Object.prototype.hasOwnProperty.call(TAB_ICONS, routeName);
}

/** A bottom tab's icon, in the accent colour when focused; other routes draw nothing. */
export function TabIcon({ routeName, isFocused }: TabIconProps) {
  if (!hasTabIcon(routeName)) return null;
  const Icon = TAB_ICONS[routeName];
  return <Icon color={isFocused ? Colors.ACCENT : Colors.GRAY_INACTIVE_ICON} />;
}

/**
 * The heights depend on each other: a 40 high row less 4 of padding above and below leaves the
 * container's 32. The gap goes on every tab but the last, so three tabs get two gaps of 8.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    height: 40,
    padding: 4,
    backgroundColor: colors.background.secondary,
    borderRadius: 100,
    marginBottom: 24,
  },
  container: { flex: 1, height: 32 },
  gap: { marginRight: 8 },
  pill: { flex: 1, alignSelf: 'stretch', paddingVertical: 0, paddingHorizontal: 12, borderRadius: 100 },
  text: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 16, fontWeight: '600', marginLeft: 0 },
  icon: { marginRight: 4 },
});

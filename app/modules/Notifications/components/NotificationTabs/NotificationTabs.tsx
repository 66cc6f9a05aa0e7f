/*
 * Draws the horizontal row of notification kinds and lets each tab fetch its own unread count. The
 * parent owns the active index and the loading flag; the tabs only report a press by index. The
 * outer component reads the signed-in user's public id and hands it down, and each tab passes it
 * with its kind to the counting hook, whose result goes to the badge.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, TrackableScrollView } from '@/analytics';
import BadgeNumber from '@/components/atoms/BadgeNumber';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { UserStore } from '@/store/generic';

import { ENotificationType, type StoredNotificationType } from '../../constants';

import { useUnreadCount } from './useUnreadCount';

/** The tabs in order; a tab's index is the screen's `activeTab`. */
export const NOTIFICATION_TABS: readonly { title: string; kind: ENotificationType }[] = Object.freeze([
  { title: 'Все', kind: ENotificationType.ALL },
  { title: 'Сообщения', kind: ENotificationType.MESSAGE },
  { title: 'Активность', kind: ENotificationType.ACTIVITY },
  { title: 'Системные', kind: ENotificationType.SYSTEM },
]);

export type NotificationTabsProps = {
  activeTab: number;
  /** True while the screen refreshes or loads a page: the tabs are disabled. */
  isLoading: boolean;
  /**
   * Called for every tab during render and must return the press handler. Switching tabs in the
   * outer call would therefore happen while rendering, not on a press.
   */
  onPressTab: (index: number) => () => void;
};

type TabProps = {
  title: string;
  kind: ENotificationType;
  isActive: boolean;
  disabled: boolean;
  /**
   * Undefined while there is no profile; the tab is drawn all the same.
   */
  publicId: string | undefined;
  onPress: () => void;
  index: number;
};

/**
 * A component of its own because every tab needs its own hook state, and hooks can't be called
 * inside the loop over the tabs.
 */
function NotificationTab({ title, kind, isActive, disabled, publicId, onPress, index }: TabProps) {
  // "Все" asks for every kind: no kind at all.
  const count = useUnreadCount(
    publicId,
    kind === ENotificationType.ALL ? undefined : (kind as StoredNotificationType),
  );
  return (
    <TrackablePressable
      element={ELEMENTS.NotificationTab}
      type={ELEMENT_TYPES.TEXT_ICON_LINK}
      name={title}
      testID={`NotificationTab.${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tab, isActive ? styles.activeTab : styles.idleTab]}
    >
      <BadgeNumber count={count} color={isActive ? 'White' : 'Red'} containerStyle={styles.badge} />
      <Text style={[styles.title, isActive ? styles.activeTitle : styles.idleTitle]}>{title}</Text>
    </TrackablePressable>
  );
}

/** The kinds of the notifications screen, each with its unread count. */
function NotificationTabs({ activeTab, isLoading, onPressTab }: NotificationTabsProps) {
  // Read here, within the observer, so a change of the observed profile renders the tabs anew with
  // the new id. The single tab isn't an observer and relies on the prop.
  const publicId = UserStore.profile?.publicId;
  // Each kind occurs once in the list, so it can serve as the key. Loading disables all the tabs,
  // the active one included.
  return (
    <TrackableScrollView
      element={ELEMENTS.NotificationTabs}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="NotificationTabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.scroll}
    >
      {NOTIFICATION_TABS.map((tab, index) => (
        <NotificationTab
          key={tab.kind}
          index={index}
          title={tab.title}
          kind={tab.kind}
          isActive={index === activeTab}
          disabled={isLoading}
          publicId={publicId}
          onPress={onPressTab(index)}
        />
      ))}
    </TrackableScrollView>
  );
}

export default observer(NotificationTabs);

/**
 * A scroll view grows to fill free space by default; `flexGrow: 0` keeps this one as tall as its
 * row.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  tab: {
    height: 40,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  activeTab: { backgroundColor: Colors.ACCENT },
  idleTab: { backgroundColor: colors.background.secondary },
  badge: { marginRight: 6 },
  title: { fontFamily: BaseStyles.fontBold.fontFamily, fontWeight: '700', fontSize: 14, lineHeight: 20 },
  activeTitle: { color: colors.text.white },
  idleTitle: { color: Colors.BLACK_PRIMARY },
});

import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { OtherLinkLogo } from '@/kit/icons';
import { EEventFormat } from '@/constants/calendar';
import { colors } from '@/kit';
import { EBroadCastLinkIcon } from '@/modules/Calendar/constants';
import { openWebview } from '@/hooks/links/openers';

import { isWebAddress } from '../../webAddress';

export type BroadcastLinkItem = {
  eventId: string | number;
  link: string;
  /** One of `EBroadCastLinkIcon`; the server may send others. */
  type: string;
  IconUrl: ComponentType;
};

export type EventBroadcastProps = { items: readonly BroadcastLinkItem[]; format?: EEventFormat | string };

const LINK_TEXT: Readonly<Record<string, string>> = Object.freeze({
  [EBroadCastLinkIcon.CHAT]: 'Перейти в чат',
  [EBroadCastLinkIcon.VK]: 'Смотреть ВКонтакте',
  [EBroadCastLinkIcon.VISTREL]: 'Смотреть VISTREL',
  [EBroadCastLinkIcon.OTHER]: 'Смотреть трансляцию',
});

/** The row's text for a link kind; none for a kind the app doesn't know. */
export function broadcastLinkText(type: string): string {
  return Object.hasOwn(LINK_TEXT, type) ? LINK_TEXT[type] : '';
}

/** Stands for the broadcast link of an online event that has none yet. */
export function EventHasNotLinks() {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <OtherLinkLogo />
      </View>
      <Text style={[styles.text, styles.missing]}>Ссылка на трансляцию будет доступна позднее</Text>
    </View>
  );
}

/** One broadcast or chat link; only its text opens it, and only a web address opens at all. */
export function EventBroadcastLink({ eventId, link, type, IconUrl }: BroadcastLinkItem) {
  const text = broadcastLinkText(type);
  const onPress = () => {
    const name = type === EBroadCastLinkIcon.CHAT ? EVENTS.ZoredeKavMostJoinClick : EVENTS.ZoredeVideoClick;
    trackEvent(name, { event: String(eventId), video_url: link, name: text });
    // The address comes from the event's author: anything but a web page (a script, an app scheme) stays shut.
    if (isWebAddress(link)) void openWebview(link.trim());
  };
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <IconUrl />
      </View>
      {text ? (
        <Text style={[styles.text, styles.link]} onPress={onPress} accessibilityRole="link">
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/** The broadcast and chat links of an event's details. */
export function EventBroadcast({ items, format }: EventBroadcastProps) {
  const hasBroadcast = items.some((item) => item.type !== EBroadCastLinkIcon.CHAT);
  return (
    <View style={styles.column}>
      {format === EEventFormat.ONLINE && !hasBroadcast ? <EventHasNotLinks /> : null}
      {items.map((item, index) => (
        <EventBroadcastLink key={`${item.type}-${index}`} {...item} />
      ))}
    </View>
  );
}

export default EventBroadcast;

const styles = StyleSheet.create({
  column: { gap: 16 },
  row: {
    height: 60,
    borderRadius: 12,
    padding: 12,
    gap: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F8F9FA',
  },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1, fontSize: 14, lineHeight: 18, fontWeight: '600' },
  link: { color: colors.text.primary100 },
  missing: { color: colors.text.secondary100 },
});

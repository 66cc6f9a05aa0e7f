/*
 * Presents the thanks feature's browsing pieces: cards as they appear in different lists,
 * statistic counters, a static picture of the long-press menu, and the home widget. One sample
 * record feeds nearly all the cards, and the type and flag props alone make them differ. The menu
 * sample is assembled by hand from layered views rather than by opening the real popup, so it can
 * be seen without any gesture. Its layers depend on draw order and on absolute offsets in the
 * styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlurView } from '@/components/atoms/BlurView';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import type { ThanksRecord } from '@/modules/Thanks/api';
import {
  CopyIcon,
  EyeIcon,
  RemoveIcon,
  ReplyIcon,
  ReportIcon,
} from '@/modules/Thanks/components/PopupMenu/menuIcons';
import { ThanksItem } from '@/modules/Thanks/components/ThanksItem';
import { ThanksStatisticCard } from '@/modules/Thanks/components/ThanksStatisticCard';
import { ThanksWidget } from '@/modules/Thanks/components/ThanksWidget';
import { GratitudeType, CardType } from '@/modules/Thanks/constants';

import { GallerySample } from './GallerySample';

/**
 * Builds a participant without a photo, so the cards show how they look when there is no picture
 * to load.
 */
const person = (name: string, accountId: string) => ({ accountId, name, photo: null });
/**
 * The record is unread, not anonymous and already liked, with three reactions. Months in the Date
 * constructor count from zero, so 11 means December, and the value is taken in the device's local
 * time zone. A fixed moment keeps the record the same from run to run.
 */
const SAMPLE: ThanksRecord = {
  id: 'gallery-thanks',
  appreciation: 'Спасибо за помощь с квартальным отчётом — без тебя бы не успели к сроку!',
  category: 'profi',
  isViewed: false,
  isAnonymous: false,
  isDeleted: false,
  receiver: person('Петров Пётр Иванович', 'gallery-r'),
  sender: person('Сидорова Мария Петровна', 'gallery-s'),
  reactions: { quantityReaction: 3, isLiked: true },
  createdAt: new Date(2026, 11, 24),
};
/**
 * The spread copies only the top level: sender, reactions and createdAt are the same objects as in
 * SAMPLE. Changing one of them in place would alter both samples, so replace the nested object
 * instead, as is done with receiver.
 */
const TO_COMPANY: ThanksRecord = { ...SAMPLE, id: 'gallery-company', receiver: person('Компания', '') };

/**
 * The titles serve as React keys when the rows are drawn, so they have to stay distinct. Only the
 * last entry sets red; for the others it is undefined, and React Native ignores the resulting
 * falsy style.
 */
const MENU = [
  { title: 'Скопировать', icon: <CopyIcon /> },
  { title: 'Посмотреть', icon: <EyeIcon /> },
  { title: 'Ответить', icon: <ReplyIcon /> },
  { title: 'Пожаловаться', icon: <ReportIcon /> },
  { title: 'Удалить', icon: <RemoveIcon />, red: true },
];

/** The thanks cards in each list, the statistic cards, the menu over the blurred screen and the home widget. */
export function ThanksBrowseGallery() {
  // In the menu sample later siblings paint over earlier ones. The first card lies at the bottom,
  // the dimmed blur covers the whole stage, and then a second copy of the card and the menu are
  // drawn on top. That second copy is what stays sharp, so moving it before the blur would blur it
  // too. Separators are drawn before each row except the first, giving four lines for five rows.
  // The rows are plain views and do not react to taps.
  return (
    <View>
      <GallerySample name="ThanksItem (received, unread, with reply)">
        <ThanksItem item={SAMPLE} type={GratitudeType.Received} preview isAnswer isReactions />
      </GallerySample>
      <GallerySample name="ThanksItem (live board)">
        <ThanksItem item={SAMPLE} type={GratitudeType.AllUsers} isLiveBoard isReactions />
      </GallerySample>
      <GallerySample name="ThanksItem (sent to the company)">
        <ThanksItem item={TO_COMPANY} type={GratitudeType.Sent} preview isReactions />
      </GallerySample>
      <GallerySample name="ThanksStatisticCard">
        <View style={styles.row}>
          <ThanksStatisticCard type={CardType.Received} count={5} newThanks={2} />
          <ThanksStatisticCard type={CardType.Sent} count={0} />
        </View>
        <View style={styles.row}>
          <ThanksStatisticCard type={CardType.allView} count={128} />
          <ThanksStatisticCard type={CardType.Received} />
        </View>
      </GallerySample>
      <GallerySample name="PopupMenu over BlurView">
        <View style={styles.stage} testID="gallery-thanks-menu">
          <ThanksItem item={SAMPLE} type={GratitudeType.Received} preview isReactions />
          <View style={[StyleSheet.absoluteFill, styles.dim]}>
            <BlurView blurType="light" blurAmount={12} blurRadius={12} style={StyleSheet.absoluteFill} />
          </View>
          <View style={styles.held}>
            <ThanksItem item={SAMPLE} type={GratitudeType.Received} preview isReactions />
          </View>
          <View style={styles.menu}>
            {MENU.map(({ title, icon, red }, index) => (
              <View key={title}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <View style={styles.menuRow}>
                  <Text style={[styles.menuText, red && styles.red]}>{title}</Text>
                  {icon}
                </View>
              </View>
            ))}
          </View>
        </View>
      </GallerySample>
      <GallerySample name="ThanksWidget">
        <View style={styles.widget}>
          <ThanksWidget />
        </View>
      </GallerySample>
    </View>
  );
}

/**
 * The held card starts at 290 so that it clears the menu above it. With icons no taller than the
 * 22-point text line, a menu row takes 22 + 12 = 34, so five rows take 170, four separators of 13
 * take 52 and the padding 16, which makes 238. Two more rows would add 94 and run into the card.
 * Its side insets of 8 match the stage's padding, so both copies of the card have equal width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  stage: { height: 480, backgroundColor: colors.background.primary, padding: 8 },
  dim: { backgroundColor: 'rgba(0,0,0,0.2)' },
  held: { position: 'absolute', top: 290, left: 8, right: 8 },
  menu: {
    position: 'absolute',
    top: 0,
    left: 8,
    width: 228,
    borderRadius: 12,
    paddingVertical: 8,
    opacity: 0.8,
    backgroundColor: colors.background.secondary,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  menuText: { fontSize: 17, lineHeight: 22, marginLeft: 6, color: colors.text.black },
  red: { color: Colors.RED_LIKE },
  separator: { height: 1, marginVertical: 6, opacity: 0.6, backgroundColor: Colors.LONGREAD_IMAGE_SUBTITLE },
  widget: { height: 170, justifyContent: 'center' },
});

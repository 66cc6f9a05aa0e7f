/*
 * Draws the exhibition quest pieces on fixed sample data, each under its own caption. One user
 * record feeds both a highlighted rating row and the sticky bar, so those two stay in step, and a
 * list of tasks becomes one card per task. The press handlers passed here do nothing. Two of the
 * samples take no props and are captioned as showing the store's state, so their look can vary
 * between runs while the data given to the rest stays fixed.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit';
import { ARVELWidget } from '@/modules/EventZone/components/ARVELWidget';
import { WelcomeModal } from '@/modules/EventZone/components/TransferGroupModal/WelcomeModal';
import { WidgetModal } from '@/modules/EventZone/components/TransferGroupModal/WidgetModal';
import { QuestRatingHeader, QuestRatingRow } from '@/modules/Quest/components/QuestRatingRow';
import { QuestStickyMe } from '@/modules/Quest/components/QuestStickyMe';
import { QuestTaskCard } from '@/modules/Quest/components/QuestTaskCard';
import type { QuestTask, QuestUser } from '@/modules/Quest';

import { GallerySample } from './GallerySample';

/**
 * Has no photoUrl while OTHER has one, so the two rating rows cover both cases. A field changed
 * here shows up in the row and in the sticky bar.
 */
const ME: QuestUser = {
  socialId: 'gallery-me',
  position: 12,
  points: 1250,
  firstName: 'Анна',
  lastName: 'Иванова',
  name: 'Анна Иванова',
};
const OTHER: QuestUser = {
  socialId: 'gallery-other',
  position: 1,
  points: 4300,
  firstName: 'Константин',
  lastName: 'Лебедев-Соколовский',
  name: 'Константин Лебедев',
  photoUrl: 'avatars/kuznetsov.png',
};

/**
 * One task per state: the first leaves userStatus out, the others go through processing, checking,
 * fail and done. The alias serves as the React key, so a new task needs one of its own. The last
 * three have no description, which shows the card without that text.
 */
const TASKS: QuestTask[] = [
  { alias: 'g-new', title: 'Фото у главного стенда', description: 'Покажите фото волонтёру', points: 1 },
  { alias: 'g-processing', title: 'Викторина', description: 'У стойки', points: 3, userStatus: 'processing' },
  { alias: 'g-checking', title: 'Робот-экскурсовод', points: 5, userStatus: 'checking' },
  { alias: 'g-fail', title: 'Знакомство с партнёрами', points: 21, userStatus: 'fail' },
  { alias: 'g-done', title: 'Регистрация на выставке', points: 11, userStatus: 'done' },
];

const nothing = () => undefined;

/** The exhibition's zone and quest: the home widget, both faces of the sheet, rating rows and task cards. */
export function EventZoneGallery() {
  return (
    <View>
      <GallerySample name="ARVELWidget (the store's state)">
        <View style={styles.tray}>
          <ARVELWidget />
        </View>
      </GallerySample>
      <GallerySample name="WelcomeModal">
        <View style={styles.sheet}>
          <WelcomeModal onPress={nothing} />
        </View>
      </GallerySample>
      <GallerySample name="WidgetModal (the store's state)">
        <View style={styles.sheet}>
          <WidgetModal />
        </View>
      </GallerySample>
      <GallerySample name="QuestRatingRow">
        <View style={styles.sheet}>
          <QuestRatingHeader />
          <QuestRatingRow user={OTHER} />
          <QuestRatingRow user={ME} style={styles.mine} />
        </View>
      </GallerySample>
      <GallerySample name="QuestStickyMe">
        <QuestStickyMe questMe={ME} />
      </GallerySample>
      <GallerySample name="QuestTaskCard">
        <View style={styles.cards}>
          {TASKS.map((task) => (
            <QuestTaskCard key={task.alias} task={task} isBusy={false} onStart={nothing} onCheck={nothing} />
          ))}
        </View>
      </GallerySample>
    </View>
  );
}

const styles = StyleSheet.create({
  tray: { padding: 12, backgroundColor: colors.background.primary },
  sheet: { padding: 16, backgroundColor: colors.background.secondary, borderRadius: 16 },
  mine: { backgroundColor: colors.background.primary10 },
  cards: { gap: 12, paddingVertical: 12, backgroundColor: colors.background.primary },
});

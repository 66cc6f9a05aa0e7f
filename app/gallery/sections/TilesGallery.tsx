/*
 * Collects the feature tiles: bonus discounts, achievements with their details view, the
 * adaptation header, lessons and widget, and the profile avatar. Sample data is built once when
 * the module loads, including the addresses of packaged pictures and the trajectories made by a
 * small factory. Two pieces of local state make it interactive: the opened achievement, and a
 * loading flag for one lesson. The remaining samples are static, while the avatar, the final
 * lesson tile and the error view are drawn without any props.
 */
import { Asset } from 'expo-asset';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { arvelLogo, forumLogo, solennePopcornIcon } from '@/assets';
import { AdaptationLessonStatus, RefAdaptation } from '@/modules/Adaptation/constants';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import type { AdaptationTrajectory } from '@/modules/Adaptation';

import type { Achievement } from '@/modules/Profile/components/AchievementItem';

import AdaptationFinalLessonTile from '@/modules/Adaptation/components/AdaptationFinalLessonTile';
import AdaptationHeader from '@/modules/Adaptation/components/AdaptationHeader';
import AdaptationLessonItem from '@/modules/Adaptation/components/AdaptationLessonItem';
import AchievementDetails from '@/modules/Profile/components/AchievementDetails';
import AchievementItem from '@/modules/Profile/components/AchievementItem';
import AvatarProfile from '@/modules/Profile/components/AvatarProfile';
import VeltoraBonusDiscountItem, {
  VeltoraBonusDiscountSkeletonItem,
} from '@/modules/VeltoraBonus/components/VeltoraBonusDiscountItem';
import VeltoraBonusPageError from '@/modules/VeltoraBonus/components/VeltoraBonusPageError';
import { AdaptationWidgetCard } from '@/modules/Adaptation/components/AdaptationWidget';
import { GallerySample } from './GallerySample';

// Packaged pictures by address, so the tiles draw without reaching any outside host.
const LOGO = Asset.fromModule(arvelLogo).uri;
/**
 * Resolved once at load, like the other packaged pictures, so the achievement table below can use
 * plain address strings; these constants must stay above it.
 */
const OTHER_LOGO = Asset.fromModule(forumLogo).uri;
const POPCORN = Asset.fromModule(solennePopcornIcon).uri;

/**
 * The row flag only adds the wrapping horizontal layout on top of the frame; when it is missing,
 * children stack vertically with the same gap of 8.
 */
function Sample({ name, children, row }: { name: string; children: ReactNode; row?: boolean }) {
  return (
    <GallerySample name={name}>
      <View style={[styles.frame, row && styles.row]}>{children}</View>
    </GallerySample>
  );
}

/**
 * Makes an eight-lesson trajectory in which the first done lessons are finished and the rest
 * available. With done = 5, lesson-0 to lesson-4 are finished and lesson-5 to lesson-7 available;
 * 0 finishes none and 8 finishes all. The status is taken as given and not derived from the
 * lessons, so callers must pass a pair that agrees.
 */
function trajectory(status: string, leftDays: number, done: number): AdaptationTrajectory {
  const lessons = Array.from({ length: 8 }, (_, index) => ({
    id: `lesson-${index}`,
    status: index < done ? AdaptationLessonStatus.finished : AdaptationLessonStatus.available,
  }));
  // The id combines status and days left, for example 'appointed-14', so two samples with the same
  // pair would get the same id. All lessons go into a single level.
  return {
    id: `${status}-${leftDays}`,
    name: 'Добро пожаловать в команду',
    status,
    leftDays,
    levels: [{ lessons }],
  };
}

/**
 * Each entry holds the caption, the record and whether the person has several trajectories.
 * Captions are also the React keys, so keep them distinct. The overdue sample has 0 days left with
 * 5 of 8 lessons finished.
 */
const WIDGETS: [string, AdaptationTrajectory, boolean][] = [
  ['назначена', trajectory('appointed', 14, 0), false],
  ['начата, 1 из 8', trajectory('started', 21, 1), false],
  ['срок истёк', trajectory('overdue', 0, 5), false],
  ['пройдена, несколько траекторий', trajectory('finished', 3, 8), true],
];

/**
 * The percentages cover a finished achievement, one well under way, and 99.9, which is just short
 * of complete. The last one shows whether the tile rounds up too early: only a full 100 stands for
 * a finished one.
 */
const ACHIEVEMENTS = [
  {
    id: 1,
    name: 'Первый шаг',
    description: 'Прочитать первую новость',
    logo: LOGO,
    progress: { percentage: 100 },
  },
  {
    id: 2,
    name: 'Активист',
    description: 'Оставить 10 комментариев',
    logo: OTHER_LOGO,
    progress: { percentage: 40 },
  },
  { id: 3, name: 'Киноман', description: 'Посмотреть фильм', logo: POPCORN, progress: { percentage: 99.9 } },
];

function AchievementSamples() {
  // One value drives both the visibility and the content of the details view, so the two cannot
  // disagree. Closing sets it to undefined, which means the achievement disappears in the same
  // render in which show turns false; AchievementDetails therefore has to accept an undefined
  // achievement.
  const [opened, setOpened] = useState<Achievement | undefined>();
  return (
    <Sample name="AchievementItem, AchievementDetails (нажмите на пройденное)">
      <View style={styles.achievements}>
        <View style={styles.row}>
          {ACHIEVEMENTS.map((item) => (
            <AchievementItem key={item.id} item={item} open={setOpened} />
          ))}
        </View>
        <AchievementDetails
          show={opened !== undefined}
          close={() => setOpened(undefined)}
          achievement={opened}
        />
      </View>
    </Sample>
  );
}

/**
 * Fills the header's feedback slot. It has a button role and label for accessibility but no
 * onPress, so a tap does nothing.
 */
function FeedbackButton() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Обратная связь" style={styles.feedback}>
      <Text style={styles.feedbackText}>?</Text>
    </Pressable>
  );
}

// Gallery of the feature tiles, the adaptation widget and the profile avatar.
export function TilesGallery() {
  // Belongs to the sample lesson with id 'b', the only one given openLesson. Each tap flips the
  // flag from its latest value, so the first tap shows the loading look and the next one removes
  // it; nothing is saved.
  const [savingLesson, setSavingLesson] = useState(false);
  return (
    <View>
      <Sample name="VeltoraBonusDiscountItem, VeltoraBonusDiscountSkeletonItem" row>
        <VeltoraBonusDiscountItem
          title="Кофейня «Зерно»"
          discount="-15%"
          subTitle="на всё меню"
          imageSrc={LOGO}
        />
        <VeltoraBonusDiscountItem title="Кинотеатр" subTitle="Два билета по цене одного" imageSrc={POPCORN} />
        <VeltoraBonusDiscountSkeletonItem />
      </Sample>
      <Sample name="VeltoraBonusPageError">
        <View style={styles.pageError}>
          <VeltoraBonusPageError />
        </View>
      </Sample>
      <AchievementSamples />
      <Sample name="AdaptationHeader">
        <AdaptationHeader />
        <AdaptationHeader
          title="Траектория"
          headerRef={RefAdaptation.trajectory}
          feedback={<FeedbackButton />}
        />
      </Sample>
      <Sample name="AdaptationLessonItem (нажмите на первый)">
        <AdaptationLessonItem
          item={{ id: 'a', name: 'Знакомство с компанией', status: AdaptationLessonStatus.finished }}
          index={0}
        />
        <AdaptationLessonItem
          item={{ id: 'b', name: 'Правила внутреннего распорядка', status: AdaptationLessonStatus.started }}
          index={1}
          loading={savingLesson}
          openLesson={() => setSavingLesson((value) => !value)}
        />
        <AdaptationLessonItem
          item={{ id: 'c', name: 'Корпоративные сервисы', status: AdaptationLessonStatus.available }}
          index={2}
        />
        <AdaptationLessonItem
          item={{ id: 'd', name: 'Итоговый тест', status: AdaptationLessonStatus.unavailable }}
          index={3}
        />
      </Sample>
      {WIDGETS.map(([name, record, multiTrajectory]) => (
        <Sample key={name} name={`AdaptationWidget: ${name}`}>
          <AdaptationWidgetCard widget={{ trajectory: record, multiTrajectory, image: '' }} />
        </Sample>
      ))}
      <Sample name="AdaptationFinalLessonTile">
        <AdaptationFinalLessonTile />
      </Sample>
      <Sample name="AvatarProfile">
        <AvatarProfile />
      </Sample>
    </View>
  );
}

/**
 * The achievements box is at least 420 tall and clips its overflow, leaving room for the details
 * view within the sample. The feedback button is a circle because its radius of 16 is half of its
 * 32-point side.
 */
const styles = StyleSheet.create({
  frame: { padding: 8, backgroundColor: colors.background.primary, borderRadius: 8, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pageError: { height: 360 },
  achievements: { minHeight: 420, overflow: 'hidden' },
  feedback: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  feedbackText: { fontSize: 18, color: Colors.ACCENT },
});

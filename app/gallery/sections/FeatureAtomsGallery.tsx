/*
 * Lays out seven titled blocks of small feature components, fed with sample data written in place.
 * Blocks that react to presses keep their own local state and show the result on screen, as a
 * counter or a list in the block's title, a moved selection or a toggled tip, so a press can be
 * checked without leaving the page. No state passes between blocks, so one can be changed or
 * removed without touching the others. Shared helpers give the blocks the same frame, wrapping
 * rows and test ids.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dayjs } from '@/utils/dayjs';

import FeedbackReactionButton from '@/components/atoms/FeedbackReactionButton';

import { CalendarHeader, CalendarLabel, DayItem } from '@/modules/Calendar/components/CalendarPieces';
import {
  ChatBotTip,
  FeedbackBaseButton,
  IncomeMessage,
  MessageFiles,
  MessageQuestions,
  MessageSubTopics,
  MyMessage,
} from '@/modules/ChatBot/components/ChatBotMessages';
import {
  EventsNotAllowed,
  EventsNotFound,
  HeaderRightFavoriteEventsButton,
  Tag,
} from '@/modules/Calendar/components/EventPieces';
import { FaqSeparator } from '@/modules/Faq/components/FaqSeparator';
import { ListItemPalvo } from '@/modules/Services/components/ListItemPalvo';
import { CourseItem, CourseSuitableForItem, LessonItem, LmsHeader } from '@/modules/Lms/components/LmsPieces';
import {
  CoinBadge,
  DiscountBadge,
  IconLoyaltyTask,
  LoyaltyAmountEnergy,
  VeltoraBonusPromotionBanner,
} from '@/components/atoms/LoyaltyBadges';
import { DorvintHeader, NxbHeader, NxbTitle } from '@/modules/Services/components/PartnerHeaders';
import { VuzaCustomComponent } from '@/modules/Vuza';
import { ButtonFin } from '@/modules/FinCheckup/components/ButtonFin';
import { CheckboxFin } from '@/modules/FinCheckup/components/CheckboxFin';
import { MoodItem } from '@/modules/MyResource/components/WellbeingPieces';

// Test builds only: the feature pieces of the chat bot, learning, calendar, events, wellbeing, loyalty and
// partner screens, each block under a test id of its own.

function Block({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // The id becomes part of the test id, so "chat-bot" is found as "feature-atoms-chat-bot".
  // Renaming an id breaks lookups by it, and two blocks with the same id could not be told apart.
  return (
    <View testID={`feature-atoms-${id}`} style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      {children}
    </View>
  );
}

const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

/**
 * Built once at module load with ids from 1, so index 0 gives id 1 and the title ending in 1, and
 * the last entry is 8.
 */
const subTopics = Array.from({ length: 8 }, (_, index) => ({ id: index + 1, title: `Тема ${index + 1}` }));

function ChatBotDemo() {
  // Drives both the tip and the caption of the button under it, so the two cannot disagree. The
  // tip starts visible, and each press flips the value through the updater form.
  const [isTipShown, setIsTipShown] = useState(true);
  // The tip sits in an area of fixed height, so the button below it stays in place when the tip
  // hides. The file list holds four entries, the last one titled as not visible, to try a list
  // longer than what is expected to show.
  return (
    <Block id="chat-bot" title="Чат-бот">
      <IncomeMessage authorID="0" text="Привет! Я виртуальный помощник" next />
      <IncomeMessage authorID="0" prev text="Полис можно оформить по ссылке (ru.kav.app://promotion/1)" />
      <MyMessage myMsg text="Интересует страхование" />
      <MessageFiles
        files={[
          { id: 'f1', name: 'Правила страхования.pdf' },
          { id: 'f2', name: 'Памятка.pdf' },
          { id: 'f3', name: 'Тарифы.pdf' },
          { id: 'f4', name: 'Не видна.pdf' },
        ]}
      />
      <MessageQuestions
        questions={[
          { id: 1, title: 'Как оформить отпуск?' },
          { id: 2, title: 'Где взять справку?' },
        ]}
      />
      <MessageSubTopics subTopics={subTopics} count={subTopics.length} />
      <View style={styles.tipArea}>
        <ChatBotTip show={isTipShown} msg="Спросите меня о чём угодно" style={styles.tip} />
      </View>
      <FeedbackBaseButton
        text={isTipShown ? 'Скрыть подсказку' : 'Показать подсказку'}
        onPress={() => setIsTipShown((shown) => !shown)}
      />
      <FaqSeparator />
      <Row>
        <FeedbackReactionButton isLikeButton text="Полезно" />
        <FeedbackReactionButton text="Не помогло" selected />
      </Row>
    </Block>
  );
}

// No storage answers in the gallery, so the covers show their background colour alone.
const cover = (coverBackgroundColor: string) => ({ hasCoverBackground: true, coverBackgroundColor });

function LearningDemo() {
  const [opened, setOpened] = useState(0);
  // One handler counts presses from the header's filter button, the course cards and the first two
  // lessons. Two presses on a course and one on the filters give 3 in the title, so the number
  // tells that something was pressed, not what.
  const open = () => setOpened((count) => count + 1);
  // The three courses cover started, finished and available, and only the first has a cover, with
  // 3 of 8 lessons complete. The last lesson is unavailable and gets no handler, so it cannot
  // raise the counter.
  return (
    <Block id="learning" title={`Обучение (открыто: ${opened})`}>
      <LmsHeader goToFilters={open} />
      <CourseItem
        item={{
          ...cover('#D6E3FD'),
          name: 'Основы продаж',
          status: 'started',
          totalLessons: 8,
          completeLessons: 3,
        }}
        handleOpen={open}
      />
      <CourseItem
        item={{ name: 'Работа с возражениями', status: 'finished', totalLessons: 5 }}
        handleOpen={open}
      />
      <CourseItem
        item={{
          name: 'Тайм-менеджмент',
          status: 'available',
          totalLessons: 3,
          difficulty: 'medium',
          duration: 95,
        }}
        handleOpen={open}
      />
      <CourseSuitableForItem item={{ ...cover('#E0D7FF'), description: 'Новым сотрудникам отдела продаж' }} />
      <LessonItem item={{ name: 'Знакомство', userStatus: 'finished' }} index={0} openLesson={open} />
      <LessonItem
        item={{ name: 'Первый звонок', userStatus: 'available' }}
        index={1}
        available
        openLesson={open}
      />
      <LessonItem item={{ name: 'Итоговый тест', userStatus: 'unavailable' }} index={2} />
    </Block>
  );
}

function CalendarDemo() {
  // Holds a position in the days list rather than a date, because the dates are built anew on each
  // render and carry the current time. Index 0, today, is selected at first.
  const [selected, setSelected] = useState(0);
  // Counts back from today, newest first: on 10 March the list is 10, 9, 8 and 7 March. The mood
  // colours below are matched by the same index, so a fifth day would need a fifth colour.
  const days = [0, 1, 2, 3].map((back) => dayjs().subtract(back, 'day').toDate());
  return (
    <Block id="calendar" title="Календарь">
      <CalendarHeader />
      <CalendarLabel>Сегодня 3 события</CalendarLabel>
      <Row>
        {days.map((day, index) => (
          <DayItem
            key={day.toISOString()}
            day={day}
            selected={selected === index}
            moodColor={['#37B62B', '#FFCA18', '#F12F69', '#9CA5B5'][index]}
            onPress={() => setSelected(index)}
          />
        ))}
      </Row>
    </Block>
  );
}

function EventsDemo() {
  // Tag is drawn in its plain form and with isDetails, and EventsNotFound with and without single,
  // so each variant can be compared side by side.
  return (
    <Block id="events" title="Мероприятия">
      <Row>
        <Tag name="Добро" />
        <Tag name="Офлайн" />
        <Tag name="Онлайн" isDetails />
        <Tag name="Спорт" />
        <HeaderRightFavoriteEventsButton />
      </Row>
      <EventsNotAllowed />
      <EventsNotFound single />
      <EventsNotFound />
    </Block>
  );
}

function WellbeingDemo() {
  const [steps, setSteps] = useState<string[]>([]);
  // Appends and keeps repeats, so the title is a log of presses in order. The updater form keeps
  // both entries when two presses land before a render.
  const note = (type: string) => setSteps((done) => [...done, type]);
  // With no presses the join gives an empty text and the fallback caption shows; after "back" and
  // then the mood with value 2 the title lists "back, mood 2". The disabledNext button and the
  // larger centred mood get no handler, so they add nothing.
  return (
    <Block id="wellbeing" title={`Самочувствие (${steps.join(', ') || 'нет нажатий'})`}>
      <Row>
        <ButtonFin type="back" nextButtonHandler={note} />
        <ButtonFin type="next" nextButtonHandler={note} />
      </Row>
      <Row>
        <ButtonFin type="finish" nextButtonHandler={note} />
        <ButtonFin type="disabledNext" />
      </Row>
      <CheckboxFin />
      <Row>
        {[0, 1, 2, 3, 4].map((value) => (
          <MoodItem key={value} value={value} size={40} onPress={() => note(`mood ${value}`)} />
        ))}
      </Row>
      <View style={styles.center}>
        <MoodItem value={3} />
      </View>
    </Block>
  );
}

function LoyaltyDemo() {
  // The first discount is limited to four of seven weekday flags and to a time span, while the
  // second sets all seven flags and has no times, which covers both a restricted and an everyday
  // offer. Each icon name doubles as the React key, so a name must not be listed twice.
  return (
    <Block id="loyalty" title="Лояльность и скидки">
      <Row>
        <CoinBadge value={5} />
        <LoyaltyAmountEnergy amount={3} />
        {['heart', 'comment', 'smile', 'velun', 'opinion', 'vote', 'safety', 'radio', 'other'].map((icon) => (
          <IconLoyaltyTask key={icon} icon={icon} />
        ))}
      </Row>
      <View style={styles.dish}>
        <Text>Блюдо дня</Text>
        <DiscountBadge
          discount={{
            value: 15,
            weekUse: [true, true, true, false, true, false, false],
            timeBegin: '09:00:00',
            timeEnd: '18:30:00',
          }}
        />
      </View>
      <View style={styles.dish}>
        <Text>Каждый день</Text>
        <DiscountBadge
          discount={{ value: 20, weekUse: Array(7).fill(true) }}
          badgeBackgroundColor="#37B62B"
        />
      </View>
      <VeltoraBonusPromotionBanner
        name="Партнер"
        title="Скидка 20% на всё"
        subTitle="Только для сотрудников группы"
        height={180}
      />
    </Block>
  );
}

function PartnersDemo() {
  // NxbTitle is drawn inside a coloured bar because it is only the title, without a header around
  // it. The two list items pass their id once as a number and once as a string, so both forms are
  // exercised.
  return (
    <Block id="partners" title="Партнеры">
      <DorvintHeader />
      <NxbHeader />
      <View style={styles.titleBar}>
        <NxbTitle />
      </View>
      <VuzaCustomComponent />
      <ListItemPalvo
        title="ОСАГО"
        description="Оформите полис онлайн"
        id={4}
        product="/osago?"
        token=""
        trackerEventType="palvo_osago_click"
      />
      <ListItemPalvo
        title="Путешествия"
        description="Полис для поездок по миру"
        id="5"
        product="/travel_all_world?"
        token=""
        trackerEventType="palvo_travel_click"
      />
    </Block>
  );
}

export function FeatureAtomsGallery() {
  return (
    <View>
      <ChatBotDemo />
      <LearningDemo />
      <CalendarDemo />
      <EventsDemo />
      <WellbeingDemo />
      <LoyaltyDemo />
      <PartnersDemo />
    </View>
  );
}

/**
 * The dish box has a fixed height and a white background, which gives the discount badge a card to
 * sit on.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12, paddingHorizontal: 8, gap: 8, backgroundColor: '#F2F5F9' },
  blockTitle: { fontSize: 16, fontWeight: '700', marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  center: { alignItems: 'center', paddingVertical: 12 },
  tipArea: { height: 72, paddingHorizontal: 16 },
  tip: { flex: 1, maxWidth: 240 },
  dish: { height: 90, borderRadius: 12, backgroundColor: '#FFFFFF', padding: 12 },
  titleBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#1F3A68',
  },
});

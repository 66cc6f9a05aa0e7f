/*
 * Shows shared feed, store, thanks, event and mood components under captions, mostly on constants
 * declared at the top. Some pieces read a query cache or a store instead of props, so the gallery
 * fills those on its first render, before its children draw, and leaves existing data alone. Local
 * state backs the controls that can be changed: the reminder, the recipient text and the picked
 * mood. Other handlers do nothing. Seeded data goes into shared places, so it is not tied to the
 * life of this component.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlueMood, GreenMood, RedMood, YellowMood } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { DayMoodTypes } from '@/modules/MyResource/constants';
import { AddIcon, LolIcon, LoveIcon } from '@/constants/reactionIcons';
import { colors } from '@/kit';
import { basketOf } from '@/modules/Store/basketState';
import { basketIn } from '@/modules/Store/hooks/useBasket';
import { storeQueryKeys } from '@/modules/Store/queryKeys';
import { ThanksSendGratitudeStore } from '@/modules/Thanks/stores';

import { MemberAvatar, Progress, ProgressBar, ProfileButton, WidgetPagination } from '@/components';
import AcceptLabel from '@/modules/Calendar/components/AcceptLabel';
import EventButton from '@/modules/Calendar/components/EventButton';
import FundRaising from '@/modules/Calendar/components/FundRaising';
import MembersView from '@/modules/Calendar/components/MembersView';
import SelectReminder, { type ReminderValue } from '@/modules/Calendar/components/SelectReminder';
import { PopularServices } from '@/modules/Home/components/PopularServices/PopularServices';
import { RecipientInput } from '@/modules/Loyalty/components/RecipientInput/RecipientInput';
import { SlideLogo } from '@/modules/Loyalty/components/SlideLogo/SlideLogo';
import { Slide } from '@/modules/MyResource/components/Slide/Slide';
import { SliderPoint } from '@/modules/MyResource/components/SliderPoint/SliderPoint';
import WidgetMoodButton from '@/modules/MyResource/components/WidgetMoodButton';
import { PinnedNewsSkeleton } from '@/modules/News/components/PinnedNewsSkeleton/PinnedNewsSkeleton';
import { ReactionButton } from '@/modules/News/components/ReactionButton/ReactionButton';
import { TickerTextItem } from '@/modules/News/components/TickerTextItem/TickerTextItem';
import { RatingButton } from '@/modules/Recommend/components/RatingButton/RatingButton';
import { RecommendListItem } from '@/modules/Recommend/components/RecommendListItem/RecommendListItem';
import { StoreHeader } from '@/modules/Store/components/StoreHeader/StoreHeader';
import { StoreStickyPayment } from '@/modules/Store/components/StoreStickyPayment/StoreStickyPayment';
import { ThanksHeaderButtons } from '@/modules/Thanks/components/ThanksHeaderButtons/ThanksHeaderButtons';
import ThanksUserPicker from '@/modules/Thanks/components/ThanksRecipientsPicker/ThanksRecipientsPicker';
import { ThanksSendImage } from '@/modules/Thanks/components/ThanksSendImage/ThanksSendImage';
import { WidgetThanksQualityCard } from '@/modules/Thanks/components/WidgetThanksQualityCard/WidgetThanksQualityCard';

const noop = () => undefined;

/**
 * The second id, s2, is also the one given to the single Progress sample, and index 1 of this list
 * points at the same story in the ProgressBar sample.
 */
const STORIES = [{ id: 's1' }, { id: 's2' }, { id: 's3' }, { id: 's4' }];
/**
 * Four members are listed against a total of 9 in the first sample, so five are not in the list;
 * the second sample cuts the list to two with a total of 2, where none are left over. One name
 * starts in lower case to show how initials are handled.
 */
const MEMBERS = [
  { userId: 'u1', firstName: 'Анна' },
  { userId: 'u2', firstName: 'борис' },
  { userId: 'u3', firstName: 'Вера' },
  { userId: 'u4', firstName: 'Глеб' },
];
/**
 * Two categories tie at 7, so the card is also tried where counts alone do not decide an order.
 */
const CATEGORIES = [
  { id: 'profi', emoji: '💪', count: 7 },
  { id: 'trust', emoji: '🤝', count: 7 },
  { id: 'open', emoji: '🤗', count: 2 },
];
/**
 * Used twice: as it stands with its status shown, and as a copy with is_anonymous set. The copy
 * still carries the author, so hiding the name is up to the list item.
 */
const REVIEW = {
  object_type: 'solenneMovie',
  object: { name: 'Белый шум', genres: 'драма, комедия' },
  grade: 9,
  status: 'remoderation',
  author: { first_name: 'Ирина', last_name: 'Котова', department: 'Отдел кадров' },
  creation_date: '2026-03-04T10:00:00Z',
  description: 'Смотрится на одном дыхании, и финал не отпускает ещё долго',
};
/**
 * The order matters: the mood handler in the gallery uses the first picked value as an index into
 * this list, so each row's values must equal its own position. The blue row sits at index 2 and
 * holds 2, 2, 2; moving a row without changing its values would select a different mood.
 */
const MOODS = [
  { moodType: DayMoodTypes.redMood, values: [0, 0, 0], Icon: RedMood, color: colors.background.like100 },
  { moodType: DayMoodTypes.yellowMood, values: [1, 1, 1], Icon: YellowMood, color: Colors.MOOD_ORANGE },
  { moodType: DayMoodTypes.blueMood, values: [2, 2, 2], Icon: BlueMood, color: '#3174F6' },
  {
    moodType: DayMoodTypes.greenMood,
    values: [3, 3, 3],
    Icon: GreenMood,
    color: colors.background.success100,
  },
];

// The store and thanks pieces read their data; an empty basket or store gets a few entries so they have something
// to show.
function seedStores(client: QueryClient) {
  // Only a basket without lines is filled, so products already added by the user are kept.
  if (basketIn(client).lines.length === 0) {
    // Writes straight into the query cache under the basket key, so anything reading that key from
    // this client sees the mug, not just the gallery. The mug has the same product id as the
    // second payment sample, while the hoodie and the cap are not in the seeded basket.
    client.setQueryData(storeQueryKeys.basket(), basketOf([{ productId: 'mug' }]));
  }
  // A selection already made in the store is left untouched, including its highlighted ids, since
  // both calls sit inside this check.
  if (ThanksSendGratitudeStore.selectedRecipientsList.length === 0) {
    ThanksSendGratitudeStore.setSelectedRecipients([
      { id: 1, accountId: 'acc-1', fullName: 'Смирнова Ольга' },
      { id: 2, accountId: 'acc-2', fullName: 'Петров Илья' },
    ]);
    // The id must be the accountId of one of the recipients set just above, here the second one,
    // and not its numeric id. It comes after the selection so that the recipient is already in the
    // store.
    ThanksSendGratitudeStore.setRecipientIdsWithTimeout(['acc-2']);
  }
}

function Item({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

// Gallery of the shared feed, store, thanks, event and mood pieces.
export function FeedPiecesGallery() {
  const client = useQueryClient();
  // The state initializer is used to run the seeding once per mount and during the first render,
  // before the children below read the basket and the recipients. An effect would run after they
  // had drawn without the data. The emptiness checks make a repeated call harmless, and the stored
  // value itself is not used.
  useState(() => seedStores(client));
  const [reminder, setReminder] = useState<ReminderValue>(1440);
  // Backs the first recipient field, where the icon clears the text. The second field has a fixed
  // recipient and ignores typing.
  const [recipientText, setRecipientText] = useState('');
  // Starts at none, so no mood is picked until a button is pressed. All four buttons receive this
  // one value, which is why picking one replaces the previous choice.
  const [mood, setMood] = useState<DayMoodTypes>(DayMoodTypes.none);

  // The payment bar is tried with four sets of props: a product priced in both currencies, one
  // priced in POW with a quantity and a setter, one in roubles with quantity 0, and totals with no
  // product. Slider points 0 and 1 are selected, 2 and 3 are not. Pressing the blue mood button
  // with its values 2, 2, 2 looks up MOODS[2] and makes blue the current mood.
  return (
    <View style={styles.gallery}>
      <Item title="PopularServices">
        <PopularServices />
      </Item>
      <Item title="Progress / ProgressBar">
        <View style={styles.dark}>
          <View style={styles.row}>
            <View style={[styles.segment, styles.full]} />
            <Progress id="s2" itemDuration={5} margin={styles.gap} />
            <View style={styles.segment} />
          </View>
          <View style={styles.barBox}>
            <ProgressBar data={STORIES} actualIndex={1} playDuration={10_000} />
          </View>
        </View>
      </Item>
      <Item title="RecommendListItem / RatingButton / ProfileButton">
        <RecommendListItem item={REVIEW} showStatus />
        <RecommendListItem item={{ ...REVIEW, is_anonymous: true }} />
        <View style={[styles.row, styles.dark]}>
          <RatingButton rating={8.4} />
          <RatingButton rating={9} accent starSmallSize />
          <ProfileButton />
        </View>
      </Item>
      <Item title="ReactionButton / RecipientInput">
        <View style={styles.row}>
          <ReactionButton
            icon={LolIcon}
            count="12"
            type="like"
            color={Colors.BLACK_08}
            onReaction={noop}
            isMyReaction
          />
          <ReactionButton
            icon={LoveIcon}
            count="3"
            type="smiling_with_heart"
            color={Colors.BLACK_08}
            onReaction={noop}
          />
          <ReactionButton icon={AddIcon} count="+" leftElementColor={Colors.TEXT_3} onPress={noop} />
        </View>
        <RecipientInput
          textValue={recipientText}
          onChangeText={setRecipientText}
          onPressIcon={() => setRecipientText('')}
        />
        <RecipientInput textValue="" onChangeText={noop} recipient={{ fullName: 'Иванов Пётр Сергеевич' }} />
      </Item>
      <Item title="StoreHeader / StoreStickyPayment">
        <StoreHeader balance={12500} hasFavorites />
        <StoreStickyPayment
          singleProduct={{ id: 'hoodie', paymentType: 'POW_RUB', priceRub: 1500, pricePow: 300, quantity: 4 }}
          onHandlePressDetailProduct={noop}
        />
        <StoreStickyPayment
          singleProduct={{ id: 'mug', paymentType: 'POW', priceRub: 0, pricePow: 900, quantity: 2 }}
          quantity={2}
          setProductQuantity={noop}
        />
        <StoreStickyPayment singleProduct={{ id: 'cap', paymentType: 'RUB', priceRub: 990, quantity: 0 }} />
        <StoreStickyPayment totalPriceRub={2490} totalPricePow={300} onPress={noop} />
      </Item>
      <Item title="Slide / SliderPoint / SlideLogo">
        <Slide images={[]} title="Добро пожаловать" description="Здесь собраны сервисы для сотрудников" />
        <View style={styles.track}>
          {[0, 1, 2, 3].map((index) => (
            <View key={index} style={styles.slot}>
              <SliderPoint index={index} selected={index < 2} tintColor={Colors.YELLOW_STAR} />
            </View>
          ))}
        </View>
        <SlideLogo />
      </Item>
      <Item title="TickerTextItem / PinnedNewsSkeleton">
        <TickerTextItem
          id="n1"
          title="Итоги года: компания открыла три новых офиса и запустила программу наставничества"
        />
        <TickerTextItem id="n2" title="Коротко" />
        <PinnedNewsSkeleton />
      </Item>
      <Item title="ThanksUserPicker / quality card / header buttons / cover">
        <ThanksUserPicker />
        <View style={styles.row}>
          {[false, true].map((isNewYearCard) => (
            <View key={String(isNewYearCard)} style={styles.quality}>
              <WidgetThanksQualityCard categories={CATEGORIES} isNewYearCard={isNewYearCard} />
            </View>
          ))}
          <View style={styles.quality}>
            <WidgetThanksQualityCard categories={[]} />
          </View>
        </View>
        <ThanksHeaderButtons onFeedbackPress={noop} />
        <ThanksSendImage />
      </Item>
      <Item title="SelectReminder / EventButton / AcceptLabel">
        <View style={styles.reminder}>
          <Text>Напоминание</Text>
          <SelectReminder currentOption={reminder} setCurrentOption={setReminder} />
        </View>
        <EventButton text="Добавить коллегу" handlePress={noop} />
        <View style={styles.row}>
          <AcceptLabel isAccepted />
          <AcceptLabel isAccepted={false} />
        </View>
      </Item>
      <Item title="MembersView / MemberAvatar / FundRaising">
        <MembersView members={MEMBERS} numOfAllUsers={9} handlePress={noop} />
        <MembersView
          members={MEMBERS.slice(0, 2)}
          numOfAllUsers={2}
          handlePress={noop}
          handlePressInvite={noop}
          withInviteButton
        />
        <MemberAvatar user={{ userId: 'u9', firstName: 'иван' }} />
        <FundRaising amount={1_500_000} goal={2_000_000} />
      </Item>
      <Item title="WidgetMoodButton / WidgetPagination">
        <View style={styles.row}>
          {MOODS.map(({ moodType, values, Icon, color }) => (
            <WidgetMoodButton
              key={moodType}
              moodType={moodType}
              dayMood={mood}
              moodValues={values}
              moodHandler={(picked) => setMood(MOODS[picked[0]].moodType)}
              Icon={Icon}
              activeIconColor={color}
            />
          ))}
          <WidgetPagination dotsLength={3} activeDotIndex={1} />
        </View>
      </Item>
    </View>
  );
}

/**
 * The negative side margin of barBox cancels the padding of 12 in the dark box, so the progress
 * bar runs edge to edge. A quality card takes 47% to fit two in a row with the gap of 8: in a row
 * 320 wide that is 150.4 twice plus 8, or 308.8, and the third card wraps. Slots share the track
 * equally, which spaces the slider points evenly.
 */
const styles = StyleSheet.create({
  gallery: { gap: 16, padding: 16 },
  item: { gap: 8 },
  caption: { fontSize: 12, color: Colors.DARK_40 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  dark: { backgroundColor: Colors.DARK_PRIMARY, padding: 12, borderRadius: 10 },
  segment: { flex: 1, height: 2, borderRadius: 1, backgroundColor: Colors.BLACK_20 },
  full: { backgroundColor: colors.background.secondary },
  gap: { marginHorizontal: 4 },
  barBox: { height: 80, marginTop: 8, marginHorizontal: -12 },
  track: {
    flexDirection: 'row',
    height: 24,
    marginTop: 12,
    borderTopWidth: 2,
    borderTopColor: Colors.DARK_10,
  },
  slot: { flex: 1 },
  quality: { width: '47%' },
  reminder: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 260 },
});

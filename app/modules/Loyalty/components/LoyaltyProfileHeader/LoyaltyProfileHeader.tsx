/*
 * Draws the top of a loyalty profile for either the own account or a colleague, a choice made once
 * from accountId and followed through the render. The hooks run for both kinds, since React needs
 * the same hooks on each render, and the derived values then pick the right source: the user
 * store, battery and own counts, or queries by the colleague's id. An achievement chosen in
 * LoyaltyCards flows back through here to the parent's state and sheet, while the photo viewer and
 * the sort sheet are controlled here.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { BackIcon, Pencil, Plus, SortIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import ProfileActions from '@/components/molecules/ProfileActions';
import SortPublicationModal from '@/components/molecules/SortPublicationModal';
import SubscribeButton from '@/components/molecules/SubscribeButton';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { ZoomImage } from '@/components/organisms/ZoomImage';
import type { AppNavigation, AppRouteParams, AppScreenWithoutParams } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { useEditAvatar } from '@/hooks/useEditAvatar';
import { Colors } from '@/kit/colors/palette';
import { Avatar, Button, colors, Text } from '@/kit';
import { PublicationFilter } from '@/modules/Publications/stores';
import {
  applyMyPublicationFilter,
  useMyPublicationsCount,
  useProfileTags,
  useSubscribe,
  useSubscriptionInfo,
  useUserPublicationsCount,
} from '@/modules/Publications';
import { UserStore } from '@/store/generic';
import { isAccountForApple } from '@/store/userChecks';
import { usePublicProfile } from '@/store/userQueryKeys';
import { getStatusValue } from '@/utils/feed/publicationStatus';

import { levelNameOf } from '../../achievements/levels';
import { useLevelKeys, usePublicLevel } from '../../hooks/useAchievements';
import { useBattery } from '../../hooks/useBatteryPoll';
import type { Achievement } from '../../types';
import { StatisticItem } from '../StatisticItem';
import { LoyaltyCards } from './LoyaltyCards';
import { displayName, initialsOf, ownPublicationsCount, publicLevelName } from './profileFigures';
import { ProfileTags } from './ProfileTags';

export type LoyaltyProfileHeaderProps = {
  /** The colleague's social id; empty for the own profile. */
  accountId?: string;
  goBackScreen?: AppScreenWithoutParams;
  /**
   * The parent owns both the chosen achievement and the sheet behind the ref; the header sets the
   * first and then opens the second.
   */
  setCurrentAchievement: (achievement: Achievement) => void;
  bottomSheetModalRef: RefObject<SheetHandle | null>;
};

/**
 * Widens the touch area of the back icon by 24 on each side without moving anything in the layout.
 */
const BACK_HIT = { top: 24, bottom: 24, left: 24, right: 24 };

/** The top of the loyalty profile: who the person is, the counters and tags, and the own loyalty summary. */
export const LoyaltyProfileHeader = observer(function LoyaltyProfileHeader({
  accountId,
  goBackScreen,
  setCurrentAchievement,
  bottomSheetModalRef,
}: LoyaltyProfileHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  const client = useQueryClient();
  // An empty string counts as the own profile just like undefined, so a colleague's screen must
  // pass a non-empty id; otherwise it would show the user's own data with its edit controls.
  const isOwn = !accountId;
  const colleague = usePublicProfile(accountId);
  const person = isOwn ? UserStore.profile : colleague;
  // The two profiles name their picture differently: avatarUrl on the own one, photoUrl on a
  // colleague's.
  const picture = isOwn ? UserStore.profile?.avatarUrl : colleague?.photoUrl;
  // Called with the own avatar on a colleague's profile too, where the result goes unused because
  // the edit badge isn't drawn.
  const { handleEditAvatar, isLoadingAvatar } = useEditAvatar(UserStore.profile?.avatarUrl);
  // The viewer is drawn only while this is true and a picture address exists, so it disappears if
  // the address goes away while it is open.
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  const sortRef = useRef<SheetHandle>(null);
  // When true, hides the loyalty cards, the create button and the publications title; the person
  // block with its counters stays.
  const isReview = isAccountForApple();
  // The tags block depends on the alias, for a colleague as well: null, undefined and an empty
  // string all hide it.
  const hasAlias = typeof person?.aliasFirstName === 'string' && person.aliasFirstName !== '';

  const ownLevel = useBattery()?.level;
  const levelKeys = useLevelKeys();
  const publicLevel = usePublicLevel(accountId);
  // The own level is a key, such as LEVEL_2, that has to be turned into a name with the level
  // records, while a colleague's answer carries the name inside it. When neither gives a name, the
  // text below falls back to an empty string.
  const levelName = isOwn ? levelNameOf(levelKeys, ownLevel) : publicLevelName(publicLevel);
  // Turns an empty id into undefined, so the hooks below see a single form of the own profile.
  const personId = isOwn ? undefined : accountId;
  const myCounts = useMyPublicationsCount().counts;
  const userCount = useUserPublicationsCount(personId);
  const { countSubscribers: subscribers, countSubscriptions: subscriptions } = useSubscriptionInfo(personId);
  const tags = useProfileTags(personId);
  // The filter is kept in a store that outlives this component, so the header can open with drafts
  // still chosen. The sort sheet changes it through applyMyPublicationFilter, not through local
  // state.
  const filter = PublicationFilter.status;
  // The counter shows the own total whatever the filter, and the title below follows the filter.
  // With 9 publications, 4 of them drafts, a drafts filter gives 9 in the counter and 4 in the
  // title. A colleague has one count for both.
  const publications = isOwn ? myCounts.count : userCount;
  const titleCount = isOwn ? ownPublicationsCount(myCounts, filter) : userCount;
  // An empty or non-string picture becomes undefined, so the avatar, its press handler and the
  // viewer share one test for having a picture.
  const pictureUrl = typeof picture === 'string' && picture !== '' ? picture : undefined;

  // The screen to return to is one that opens without params; the action takes the name as the route declares it.
  const back = () =>
    goBackScreen ? navigation.dispatch(CommonActions.navigate(goBackScreen)) : navigation.goBack();
  const pressAvatar = () => {
    // The event goes out for a colleague even when there is no picture to open; a press on the own
    // avatar sends no such event.
    if (!isOwn) trackEvent(EVENTS.ProfileOtherPhoto, { user_alias_id: accountId });
    if (pictureUrl) setIsViewerOpen(true);
  };
  const chooseAchievement = (achievement: Achievement) => {
    // The achievement is set before the sheet opens, so that the sheet has its content when it
    // appears. If the ref is still empty, the choice is kept and nothing opens.
    setCurrentAchievement(achievement);
    bottomSheetModalRef.current?.open();
  };
  // A header drawn outside a stack (a tab's own screen in tests) has no push; navigate reaches the same screen.
  const openSubscriptions = (params?: AppRouteParams<typeof PATHS.Subscription>) =>
    navigation.push
      ? navigation.push(PATHS.Subscription, params)
      : navigation.navigate(PATHS.Subscription, params);

  return (
    <View testID={isOwn ? 'loyalty-profile-header-own' : 'loyalty-profile-header-colleague'}>
      <View style={styles.person}>
        <TrackablePressable
          element={ELEMENTS.BackButton}
          type={ELEMENT_TYPES.ICON_LINK}
          name="Кнопка назад"
          hitSlop={BACK_HIT}
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel="Назад"
        >
          <BackIcon color={Colors.BLACK_PRIMARY} />
        </TrackablePressable>
        <View style={styles.center}>
          <View>
            <TrackablePressable
              element={ELEMENTS.ProfileAvatar}
              type={ELEMENT_TYPES.IMAGE}
              name="openAvatar"
              onPress={pressAvatar}
            >
              <Avatar
                size={80}
                imageSource={pictureUrl ? { uri: pictureUrl } : undefined}
                name={initialsOf(person)}
              />
            </TrackablePressable>
            {isOwn && (
              <TrackablePressable
                element={ELEMENTS.AvatarProfileEditButton}
                type={ELEMENT_TYPES.ICON_LINK}
                name="AvatarProfileEditButton"
                style={styles.badge}
                accessibilityLabel="Изменить фото"
                onPress={() => {
                  // A press while a photo change is under way is dropped before the event, so the
                  // change is neither started nor counted a second time.
                  if (isLoadingAvatar) return;
                  trackEvent(EVENTS.ProfileChangeAvatar);
                  void handleEditAvatar();
                }}
              >
                <Pencil />
              </TrackablePressable>
            )}
          </View>
          <View style={styles.nameRow}>
            <Text variant="heading-large" style={styles.centerText} testID="loyalty-profile-name">
              {displayName(person)}
            </Text>
            {isOwn && (
              <TrackablePressable
                element={ELEMENTS.AvatarProfileChangeAlias}
                type={ELEMENT_TYPES.ICON_LINK}
                name="AvatarProfileChangeAlias"
                accessibilityLabel="Изменить псевдоним"
                onPress={() => {
                  trackEvent(EVENTS.ProfileChangeName);
                  navigation.navigate(PATHS.MyAlias);
                }}
              >
                <Pencil />
              </TrackablePressable>
            )}
          </View>
          <Text variant="body-medium" style={styles.secondary} testID="loyalty-profile-level">
            {levelName ?? ''}
          </Text>
        </View>
        <ProfileActions accountId={accountId} />
        <View style={styles.counters}>
          <StatisticItem
            element={ELEMENTS.ProfileStatistic}
            type={ELEMENT_TYPES.ITEM}
            name="openPost"
            count={publications}
            description="публикации"
          />
          <StatisticItem
            element={ELEMENTS.ProfileStatistic}
            type={ELEMENT_TYPES.ITEM}
            name="openSubscribers"
            count={subscribers}
            description="подписчики"
            testID="profile-stat-subscribers"
            disabled={!isOwn}
            onPress={() => {
              // Meant for the own profile, since the counter is disabled for a colleague. No
              // params are passed here, while the neighbouring counter asks for the subscriptions
              // through startInSubscriptions.
              trackEvent(EVENTS.ProfileSubscribers);
              openSubscriptions();
            }}
          />
          <StatisticItem
            element={ELEMENTS.ProfileStatistic}
            type={ELEMENT_TYPES.ITEM}
            name="openSubscription"
            count={subscriptions}
            description="подписки"
            testID="profile-stat-subscriptions"
            disabled={!isOwn}
            onPress={() => {
              trackEvent(EVENTS.ProfileSubscriptions);
              openSubscriptions({ startInSubscriptions: true });
            }}
          />
        </View>
        {hasAlias && <ProfileTags tags={tags} accountId={accountId} isOwn={isOwn} />}
        {!isOwn && <SubscribeButton id={accountId} useFollow={useSubscribe} style={styles.subscribe} />}
      </View>
      <View style={styles.content}>
        {isOwn && !isReview && <LoyaltyCards onChoose={chooseAchievement} />}
        {isOwn && !isReview && (
          <Button
            text="Создать запись"
            variant="secondary"
            leftIcon={<Plus />}
            style={styles.create}
            testID="loyalty-profile-create"
            onPress={() => {
              trackEvent(EVENTS.ProfileCreatePost);
              navigation.navigate(PATHS.PublicationEditor, { entryPoint: PATHS.LoyaltyProfile });
            }}
          />
        )}
        {!isReview && (
          <View style={styles.titleRow}>
            <Text variant="heading-medium">
              {'Публикации '}
              <Text variant="heading-medium" style={styles.secondary}>
                {String(titleCount)}
              </Text>
            </Text>
            {isOwn && myCounts.count > 0 && (
              <TrackablePressable
                element={ELEMENTS.ProfileSortPublication}
                type={ELEMENT_TYPES.BUTTON}
                name="openSortPublicationModal"
                style={styles.sort}
                onPress={() => sortRef.current?.open()}
              >
                <SortIcon />
                <Text variant="label-large" style={styles.primary} testID="loyalty-profile-sort">
                  {getStatusValue(filter) ?? ''}
                </Text>
              </TrackablePressable>
            )}
          </View>
        )}
      </View>
      {isOwn && (
        <SortPublicationModal
          ref={sortRef}
          filter={filter}
          onApply={(status) => void applyMyPublicationFilter(client, status)}
        />
      )}
      {isViewerOpen && pictureUrl && (
        <ZoomImage listURL={[pictureUrl]} isProfile onClose={() => setIsViewerOpen(false)} />
      )}
    </View>
  );
});

export default LoyaltyProfileHeader;

/**
 * The edit badge is 24 square with a radius of 12, which makes it a circle. Its absolute position
 * with a right offset of -4 lets it stick out past the avatar's edge without taking room in the
 * layout.
 */
const styles = StyleSheet.create({
  person: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    backgroundColor: colors.background.secondary,
  },
  center: { alignItems: 'center', gap: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  centerText: { textAlign: 'center' },
  secondary: { color: colors.text.secondary60 },
  primary: { color: colors.text.primary100 },
  counters: { flexDirection: 'row', marginTop: 16 },
  subscribe: { marginTop: 16 },
  content: { paddingHorizontal: 16 },
  create: { marginTop: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 8,
  },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

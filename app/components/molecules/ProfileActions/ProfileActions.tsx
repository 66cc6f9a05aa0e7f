/*
 * Draws the buttons under a profile's name and carries out their work. Whether accountId holds
 * text decides everything: without it the row serves the own profile from UserStore, with it a
 * colleague from the public profile query. Sharing sends its event, builds a link and a message
 * with the two exported helpers and hands them to the platform's share; the other buttons
 * navigate. Every button goes through Action, which gives them the same look and the same kind of
 * press report.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { ChatBotIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { API_ROOT_PATH } from '@/config';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { showNotice } from '@/hooks/notice';
import { colors, Icon, Text } from '@/kit';
import { share } from '@/platform/share';
import { UserStore } from '@/store/generic';
import { isAccountForApple } from '@/store/userChecks';
import { usePublicProfile } from '@/store/userQueryKeys';
import { portalPrefixFor } from '@/utils/links/appLinks';
import { logWarning } from '@/platform/crashReporter/log';

// The app's link configuration takes this prefix, so a shared profile link opens the profile in the app.
const PORTAL_PREFIX = portalPrefixFor(API_ROOT_PATH) ?? `${API_ROOT_PATH}/deep_links/`;

export const SHARE_TITLE = 'Поделиться профилем пользователя';

/**
 * The fields are unknown, so each has to pass one of the two checks below before it enters the
 * message.
 */
type Names = { firstName?: unknown; lastName?: unknown; aliasFirstName?: unknown; aliasLastName?: unknown };

/**
 * Turns null, undefined or any other non-string into an empty text, so the message never reads
 * "undefined".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Trimming serves the test alone: a value of spaces counts as empty, while one that passes is used
 * with its spaces intact.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The link that opens a user's loyalty profile; none for an id that is not a text. */
export function profileShareUrl(id: unknown): string | undefined {
  // Encoding keeps the id within one path segment: a/../b becomes a%2F..%2Fb, and "col 2" becomes
  // col%202. A blank id gives undefined, which callers must handle.
  return nonEmpty(id) ? `${PORTAL_PREFIX}loyalty-profile/${encodeURIComponent(id)}` : undefined;
}

/** The share message: the alias where the person has one, else the real name, part by part. */
export function profileShareMessage(person: Names | null | undefined): string {
  // Each part is chosen separately: the alias first name Пит without an alias last name, over the
  // real Пётр Петров, gives "Пит Петров". A blank alias also falls back to the real name, and a
  // missing person leaves both parts empty.
  const first = nonEmpty(person?.aliasFirstName) ? person.aliasFirstName : textOf(person?.firstName);
  const last = nonEmpty(person?.aliasLastName) ? person.aliasLastName : textOf(person?.lastName);
  return `Ссылка на профиль пользователя ${first} ${last}`;
}

/**
 * The element and name go into the press report, while the caption is both the visible text and
 * the accessibility label; the two may differ, as "Чат-бот" and "Чат бот" do.
 */
type ActionProps = {
  element: string;
  name: string;
  caption: string;
  icon: ReactNode;
  testID: string;
  onPress: () => void;
};

function Action({ element, name, caption, icon, testID, onPress }: ActionProps) {
  return (
    <TrackablePressable
      element={element}
      type={ELEMENT_TYPES.ICON_LINK}
      name={name}
      style={styles.action}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
    >
      {icon}
      <Text variant="label-medium" style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
    </TrackablePressable>
  );
}

export type ProfileActionsProps = {
  /** The colleague's social id; absent on the own profile. */
  accountId?: string;
};

/** The row of actions under a profile's name: the own profile's tools, or sharing and reporting a colleague. */
function ProfileActions({ accountId }: ProfileActionsProps) {
  const navigation = useNavigation<AppNavigation>();
  // Undefined, an empty text and spaces all mean the own profile.
  const isOwn = !nonEmpty(accountId);
  // Called on the own profile too, because hooks must run in the same order on every render; its
  // result is then ignored.
  const colleague = usePublicProfile(accountId);
  const person = isOwn ? UserStore.profile : colleague;
  // A colleague's id comes straight from the prop, so the link does not depend on the profile
  // being loaded; until it is, the message just lacks the names.
  const sharedId = isOwn ? UserStore.profile?.socialId : accountId;

  const shareProfile = () => {
    // Sent before the link is checked, so a press counts even when there is nothing to share.
    if (isOwn) trackEvent(EVENTS.ProfileShare);
    else trackEvent(EVENTS.ProfileOtherShare, { user_alias_id: accountId });
    const url = profileShareUrl(sharedId);
    // Reached on an own profile that has no social id, or is not there at all.
    if (!url) return;
    // Where the browser can only copy the link, the user is told so; nothing else of the outcome matters.
    share
      .share({ title: SHARE_TITLE, url, message: profileShareMessage(person) })
      .then((outcome) => {
        if (outcome.isCopied) showNotice('Ссылка скопирована');
      })
      .catch((error: unknown) => logWarning('share loyalty profile', error));
  };

  // The own profile shows chat bot, share and settings, or just the last two for the store-review
  // account. A colleague's shows share and report.
  return (
    <View style={styles.row} testID="profile-actions">
      {isOwn && !isAccountForApple() && (
        <Action
          element={ELEMENTS.LoyaltyProfileChatBotButton}
          name="Чат-бот"
          caption="Чат бот"
          icon={<ChatBotIcon width={24} height={24} />}
          testID="profile-action-chat-bot"
          onPress={() => navigation.navigate(PATHS.ChatBot)}
        />
      )}
      <Action
        element={ELEMENTS.LoyaltyProfileShareButton}
        name="Поделиться профилем"
        caption="Поделиться"
        icon={<Icon name="share" />}
        testID="profile-action-share"
        onPress={shareProfile}
      />
      {!isOwn && (
        <Action
          element={ELEMENTS.LoyaltyProfileReportButton}
          name="Пожаловаться"
          caption="Пожаловаться"
          icon={<Icon name="exclamationCircle" />}
          testID="profile-action-report"
          onPress={() => {
            trackEvent(EVENTS.ProfileOtherReport, { user_alias_id: accountId });
            // The complaint screen receives the same id as the event above, under the name userId.
            navigation.navigate(PATHS.Complain, { userId: accountId });
          }}
        />
      )}
      {isOwn && (
        <Action
          element={ELEMENTS.LoyaltyProfileSettingsButton}
          name="Настройки"
          caption="Настройки"
          icon={<Icon name="preferences" />}
          testID="profile-action-settings"
          onPress={() => navigation.navigate(PATHS.Profile)}
        />
      )}
    </View>
  );
}

/**
 * The observer wrapper redraws the row when the observable UserStore data read during rendering
 * changes; the bare function would keep showing the old profile.
 */
export default observer(ProfileActions);

/**
 * With flex 1 the buttons share the width equally, whether two or three are shown.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  action: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 4 },
  caption: { color: colors.text.black },
});

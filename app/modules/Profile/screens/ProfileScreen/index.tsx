/*
 * Draws the user's data, the menu and the account actions, and carries out what a press on a row
 * asks for. The profile comes from `UserStore` and the passages from the check-up's hook; both are
 * reduced to a few conditions from which `profileRows` builds the menu, so which rows appear is
 * decided there and what they do is decided in `onRow`. Signing out has two ways in, the menu row
 * and the `isLogout` param, and both lead to the same dialog. While the logout runs, a loader
 * takes the place of the content.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackable } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableScrollView } from '@/analytics/trackable';
import {
  BookmarkIcon,
  ChatTabIcon,
  ChevronRight,
  Feedback,
  IconDate,
  IconExit,
  IconInformation,
  IconMail,
  PinIcon,
  PocketIcon,
  SettingProfileIcon,
  UserOutlined,
  VuzaIcon,
} from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { ResourceHeader } from '@/components/organisms/ScreenHeaders/ScreenHeaders';
import { useKeycloak } from '@/clients/identity/IdentityProvider';
import { APP_VERSION } from '@/config';
import type { AppScreenProps, AppScreenWithoutParams } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { useShowEnv } from '@/hooks/useShowEnv';
import { colors, spacingToken, Text, Loader } from '@/kit';
import { usePassagesInfo } from '@/modules/FinCheckup';
import { HeaderLoyalty } from '@/modules/Loyalty';
import { alert } from '@/platform/alert';
import { statusBar } from '@/platform/statusBar';
import { UserStore } from '@/store/generic';
import { isAccountForApple } from '@/store/userChecks';
import { formatPhoneNumber } from '@/utils/format/phone';

import AvatarProfile from '../../components/AvatarProfile';

import {
  aliasOf,
  planRowState,
  prepareDate,
  profileRows,
  type IconName,
  type ProfileRow,
} from './profileRows';

export { prepareDate } from './profileRows';

/**
 * `profileRows` names its icons by string and this table turns the names into components. The
 * `Record` over `IconName` makes a name without a component a type error.
 */
const ICONS: Record<IconName, ComponentType> = {
  PinIcon,
  PocketIcon,
  VuzaIcon,
  BookmarkIcon,
  IconInformation,
  ChatTabIcon,
  Feedback,
  SettingProfileIcon,
  IconExit,
};

type Props = AppScreenProps<typeof PATHS.Profile>;

function Badge({ children }: { children: React.ReactNode }) {
  return <View style={styles.badge}>{children}</View>;
}

function ProfileScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const { keycloak } = useKeycloak();
  // True from the confirmed sign-out until the logout promise settles, whichever way it ends.
  const [isBusy, setBusy] = useState(false);
  const passages = usePassagesInfo();
  const { pressHandler } = useShowEnv();
  // Read during render so that `observer` tracks it: a changed profile redraws the name, the alias
  // and the menu.
  const profile = UserStore.profile;

  // A layout effect runs before the first paint, so the screen doesn't flash with the previous bar
  // colours.
  useLayoutEffect(() => {
    statusBar.setBackgroundColor(colors.background.primary);
    statusBar.setStyle('dark-content', true);
  }, []);

  // Kept stable by `useCallback` because the `isLogout` effect depends on it; a new function on
  // every render would open the dialog again and again.
  const askLogout = useCallback(() => {
    alert.show({
      title: 'Подтвердите действие.',
      message: 'Вы действительно хотите выйти?',
      buttons: [
        { text: 'Отмена' },
        {
          text: 'Выйти',
          onPress: () => {
            setBusy(true);
            // `Promise.resolve` also covers a missing client, where the optional call gives
            // undefined. The `catch` comes before `finally` so that a cancelled or failed flow
            // ends quietly, and the loader is taken away in either case.
            Promise.resolve(keycloak?.logout())
              .catch(() => undefined)
              .finally(() => setBusy(false));
          },
        },
      ],
    });
  }, [keycloak]);

  const params = route.params;
  // Runs on mount and again when the params or the client change. A link brings the value as text,
  // such as 'true', so the check is for a truthy value and not for a boolean.
  useEffect(() => {
    if (params?.isLogout) askLogout();
  }, [params, askLogout]);

  // Reduced to a plain string first, so the memo below compares by value and doesn't rebuild the
  // rows just because the passages arrive as a new object.
  const plan = planRowState(passages);
  // The tags row hangs on the first part of the alias alone. With an empty `aliasFirstName` and
  // `aliasLastName` 'И.' the screen shows "И." as the display name but offers no tags.
  const rows = useMemo(
    () => profileRows({ hasAlias: !!profile?.aliasFirstName, plan, isStoreReview: isAccountForApple() }),
    [profile?.aliasFirstName, plan],
  );

  // Sends the row's event, if it has one, before acting, so a press is counted even when nothing
  // opens. Route rows end at the early return; what is left is either the logout or the plan.
  const onRow = (row: ProfileRow) => {
    // `ProfileRow.event` is a plain string, so the cast hides a misspelt name from the compiler: a
    // new event has to match a key of `EVENTS` exactly.
    if (row.event) trackEvent(EVENTS[row.event as keyof typeof EVENTS]);
    if ('route' in row.action) {
      // A row's route takes no params (the feedback form gets empty ones); the kit's overloads take one name.
      const open = navigation.navigate as (name: AppScreenWithoutParams, params?: object) => void;
      open(row.action.route, row.action.route === PATHS.Feedback ? {} : undefined);
      return;
    }
    // The plan row can be visible while its finished passage has no id, or an empty one. The
    // results screen needs the id, so such a press goes no further than the event.
    if (row.action.kind === 'logout') askLogout();
    else if (passages.finishedPassage?.id)
      navigation.navigate(PATHS.FinCheckupResults, { passageId: passages.finishedPassage.id });
  };

  // Last name first. The parts are joined as they are, so a profile with 'Иванова' and 'Ирина' and
  // no patronymic gives "Иванова Ирина " with the joining space left at the end.
  const fullName = [profile?.lastName, profile?.firstName, profile?.patronymic]
    .map((part) => part ?? '')
    .join(' ');

  // Both headers stay outside the busy switch, so they remain on screen during a logout. The
  // scroll view is unmounted meanwhile and comes back scrolled to the top if the logout fails.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="profile-screen">
      <HeaderLoyalty />
      <ResourceHeader title="" hasBackButton />
      {isBusy ? (
        <Loader variant="ring" backgroundColor={colors.background.secondary} />
      ) : (
        <TrackableScrollView
          element="Profile"
          type={ELEMENT_TYPES.SCROLLABLE}
          name="Profile"
          showsVerticalScrollIndicator={false}
        >
          <View style={[styles.card, styles.divided]}>
            <AvatarProfile />
            <Text variant="heading-medium" style={styles.centred}>
              {fullName}
            </Text>
            <Text variant="body-medium" style={styles.centred}>
              {formatPhoneNumber(profile?.phoneNumber) ?? ''}
            </Text>
          </View>
          <View style={styles.divided}>
            <TrackablePressable
              element="MyAlias"
              type={ELEMENT_TYPES.TEXT_ICON_LINK}
              name="Мое отображаемое имя"
              style={styles.row}
              onPress={() => {
                // This row shows a value and isn't part of `profileRows`, so it sends its own
                // event instead of going through `onRow`.
                trackEvent(EVENTS.ProfileSettingsAlias);
                navigation.navigate(PATHS.MyAlias);
              }}
            >
              <Badge>
                <UserOutlined />
              </Badge>
              <View style={styles.rowText}>
                <Text variant="caption-medium" style={styles.label}>
                  Отображаемое имя
                </Text>
                <Text variant="body-medium">{aliasOf(profile)}</Text>
              </View>
              <ChevronRight />
            </TrackablePressable>
            <View style={styles.row}>
              <Badge>
                <IconMail />
              </Badge>
              <View style={styles.rowText}>
                <Text variant="caption-medium" style={styles.label}>
                  Email
                </Text>
                <Text variant="body-medium">{profile?.email ?? ''}</Text>
              </View>
            </View>
            <View style={styles.row}>
              <Badge>
                <IconDate />
              </Badge>
              <View style={styles.rowText}>
                <Text variant="caption-medium" style={styles.label}>
                  Дата рождения
                </Text>
                <Text variant="body-medium">{prepareDate(profile?.dateOfBirthday)}</Text>
              </View>
            </View>
          </View>
          {rows.map((row) => {
            // JSX takes a lower-case tag for a built-in element, hence the capitalised variable.
            // `row.element` serves as the React key, the analytics element and the end of the
            // spinner's testID, so it has to be unique among the rows.
            const Icon = ICONS[row.icon];
            return (
              <TrackablePressable
                key={row.element}
                element={row.element}
                type={ELEMENT_TYPES.TEXT_ICON_LINK}
                name={row.title}
                style={styles.row}
                disabled={row.isLoading}
                accessibilityState={row.isLoading ? { busy: true, disabled: true } : undefined}
                onPress={() => onRow(row)}
              >
                <Badge>
                  <Icon />
                </Badge>
                <Text variant="body-medium" style={styles.rowText}>
                  {row.title}
                </Text>
                {row.isLoading ? (
                  <ActivityIndicator
                    size="small"
                    color={colors.text.secondary100}
                    testID={`profile-row-loading-${row.element}`}
                  />
                ) : (
                  <ChevronRight />
                )}
              </TrackablePressable>
            );
          })}
          <View style={styles.foot}>
            <TrackablePressable
              element="ProfileDelete"
              type={ELEMENT_TYPES.TEXT_LINK}
              name="Удалить аккаунт"
              onPress={() => navigation.navigate(PATHS.RemoveAccount)}
            >
              <Text variant="body-medium" style={styles.danger}>
                Удалить аккаунт
              </Text>
            </TrackablePressable>
            <TrackablePressable
              element="AppVersion"
              type={ELEMENT_TYPES.TEXT_LINK}
              name={`v${APP_VERSION}`}
              onPress={pressHandler}
            >
              <Text variant="caption-medium" style={styles.label}>
                {`v${APP_VERSION}`}
              </Text>
            </TrackablePressable>
          </View>
        </TrackableScrollView>
      )}
    </View>
  );
}

/**
 * `row` is shared by the data lines and the menu. `rowText` takes the free width and so pushes the
 * chevron or the spinner to the right edge; the badge's radius is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  card: { alignItems: 'center', paddingVertical: spacingToken[16], gap: spacingToken[4] },
  centred: { textAlign: 'center' },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.border.secondary20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacingToken[16],
    paddingVertical: spacingToken[12],
    gap: spacingToken[12],
  },
  rowText: { flex: 1 },
  label: { color: colors.text.secondary100 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
  },
  foot: { alignItems: 'center', paddingVertical: spacingToken[24], gap: spacingToken[8] },
  danger: { color: colors.text.error100 },
});

/**
 * `observer` has to wrap the component itself, since it tracks what is read during that
 * component's own render; the tracking wrapper goes around the result.
 */
export const ProfileScreenTracked = trackable(observer(ProfileScreen), 'Профиль');
export default ProfileScreenTracked;

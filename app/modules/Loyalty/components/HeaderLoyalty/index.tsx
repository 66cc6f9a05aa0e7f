/*
 * Composes the header row and owns the opening of the energy sheet, which is mounted beside the
 * row's buttons. Two account checks decide the controls: isReview removes the battery, the
 * notifications and the sheet and makes the logo inert, while isExhibition removes the search. The
 * sheet opens from a battery press or from the isOpenBattery prop, and both ways call the sheet's
 * handle and set modalIsOpen. The unread count from useUnreadCount picks the bell and also becomes
 * the notification button's analytics name.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { HeaderBellIcon, HeaderSearchIcon } from '@/components/atoms/Headers';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { appName } from '@/constants/device';
import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';
import { normalize } from '@/kit/typography/normalize';
import { colors } from '@/kit';
import { UserStore } from '@/store/generic';
import { isAccountForApple, isARVELGroupId } from '@/store/userChecks';

import { useUnreadCount } from '../../hooks/useUnreadCount';
import { Battery } from '../Battery';
import { LoyaltyModal } from '../LoyaltyModal';
import { ProfileHeaderButton } from '../ProfileHeaderButton';
import { SlideLogo } from '../SlideLogo';

export type HeaderLoyaltyProps = {
  /** The host screen's name, sent with the search event. */
  screenName?: string;
  /** Presents the energy sheet when it is truthy on mount or turns truthy. */
  isOpenBattery?: unknown;
};

const SEARCH_HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The header of the main screens: logo, energy battery, search, notifications with the unread mark, profile. */
export const HeaderLoyalty = observer(function HeaderLoyalty({
  screenName,
  isOpenBattery,
}: HeaderLoyaltyProps) {
  // Undefined outside a navigator, so the handlers below chain optionally and the header can still
  // render there.
  const navigation = useContext(NavigationContext);
  const sheetRef = useRef<SheetHandle>(null);
  // Goes to LoyaltyModal together with its setter, so the modal can change it as well. The handle
  // does the opening; this flag tells the modal's content about it, and the two are set together.
  const [modalIsOpen, setModalIsOpen] = useState(false);
  // The id is undefined while there is no profile, and the hook is still called then, as hooks
  // must run on each render.
  const unread = useUnreadCount(UserStore.profile?.publicId);
  const isReview = isAccountForApple();
  const isExhibition = isARVELGroupId();

  // With isReview the sheet is not mounted and the ref is null, so the optional call does nothing.
  const openSheet = () => {
    sheetRef.current?.open();
    setModalIsOpen(true);
  };

  // Runs after mount, when the sheet's ref is already attached; calling open during render would
  // find it null. The effect depends on the value itself, so passing the same true again does not
  // reopen a closed sheet: the prop has to change first, for example to false and back.
  useEffect(() => {
    if (isOpenBattery) {
      sheetRef.current?.open();
      setModalIsOpen(true);
    }
  }, [isOpenBattery]);

  return (
    <View style={styles.row} testID={`header-loyalty-${screenName ?? ''}`}>
      <View style={styles.left}>
        <TrackablePressable
          element={ELEMENTS.HeaderLoyaltyKAVLogo}
          type={ELEMENT_TYPES.ICON_LINK}
          name={`Лого ${appName}`}
          accessibilityRole="button"
          accessibilityLabel="Логотип"
          style={[styles.square, styles.logo]}
          disabled={isReview}
          onPress={() => {
            // canGoBack keeps the logo from sending a back action on a screen that has nothing
            // behind it.
            if (!isReview && navigation?.canGoBack()) navigation.goBack();
          }}
        >
          <SlideLogo />
        </TrackablePressable>
        {!isReview && (
          <TrackablePressable
            element={ELEMENTS.HeaderLoyaltyBattery}
            type={ELEMENT_TYPES.ICON_LINK}
            name="Батарейка"
            accessibilityRole="button"
            accessibilityLabel="Батарейка"
            testID="header-battery"
            style={styles.battery}
            onPress={() => {
              // The same handler opens the sheet and sends its own event, apart from whatever
              // TrackablePressable reports for the press.
              openSheet();
              trackEvent(EVENTS.MainBatteryClick);
            }}
          >
            <Battery />
          </TrackablePressable>
        )}
      </View>
      {!isExhibition && (
        <TrackablePressable
          element={ELEMENTS.SearchButton}
          type={ELEMENT_TYPES.ICON_LINK}
          name="global_searchbutton_click"
          accessibilityRole="button"
          accessibilityLabel="Поиск"
          testID="header-search-button"
          hitSlop={SEARCH_HIT}
          style={[styles.square, styles.button]}
          onPress={() => {
            // A missing screenName is sent as an empty string, so the event has the field in
            // either case.
            navigation?.navigate(PATHS.Search);
            trackEvent(EVENTS.GlobalSearchClick, { screenName: screenName ?? '' });
          }}
        >
          <HeaderSearchIcon />
        </TrackablePressable>
      )}
      {!isReview && (
        <TrackablePressable
          element={ELEMENTS.NotificationButton}
          type={ELEMENT_TYPES.TEXT_ICON_LINK}
          name={String(unread)}
          accessibilityRole="button"
          accessibilityLabel="Уведомления"
          testID="header-notification-button"
          style={[styles.square, styles.button]}
          onPress={() => navigation?.navigate(PATHS.Notification)}
        >
          <View testID={unread > 0 ? 'header-bell-unread' : 'header-bell'}>
            <HeaderBellIcon hasUnread={unread > 0} />
          </View>
        </TrackablePressable>
      )}
      <ProfileHeaderButton />
      {!isReview && <LoyaltyModal ref={sheetRef} modalIsOpen={modalIsOpen} setModalIsOpen={setModalIsOpen} />}
    </View>
  );
});

export default HeaderLoyalty;

/**
 * The left group takes all the free width, which pushes the fixed 40-wide buttons to the right
 * edge. When search or notifications are absent, that group grows into their place. The battery's
 * minWidth of 0 lets it shrink below the width of its content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingTop: normalize(8),
    paddingBottom: normalize(16),
    backgroundColor: colors.background.secondary,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  square: {
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { backgroundColor: Colors.ACCENT_07 },
  // On a narrow screen the battery gives up width before the buttons do.
  battery: { flexShrink: 1, minWidth: 0, marginLeft: normalize(8), marginRight: normalize(10) },
  button: { backgroundColor: Colors.NO_PALLETE_GRAY_7, marginRight: normalize(8) },
});

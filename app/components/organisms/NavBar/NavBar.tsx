import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import BaseBackNavigationButton from '@/components/atoms/BaseBackNavigationButton';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { UiNavbarOverlay, colors } from '@/kit';

export type NavBarProps = {
  /** The title. */
  header?: string;
  /** From 0 to 1, driven by the screen's scroll: the title's opacity. */
  opacityHeader: SharedValue<number>;
};

/** The kit's header over a scrolling screen, with a back control that reports its press and goes back. */
export function NavBar({ header, opacityHeader }: NavBarProps) {
  const navigation = useContext(NavigationContext);
  return (
    <UiNavbarOverlay
      title={header}
      titleOpacity={opacityHeader}
      left={
        <TrackablePressable
          element={ELEMENTS.NavBarBackButton}
          type={ELEMENT_TYPES.ICON_LINK}
          name="Назад"
          accessibilityRole="button"
          accessibilityLabel="Назад"
          onPress={() => navigation?.goBack()}
        >
          <BaseBackNavigationButton color={colors.background.secondary} />
        </TrackablePressable>
      }
    />
  );
}

export default NavBar;

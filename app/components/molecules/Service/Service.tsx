import { useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { trackEvent } from '@/analytics/entry';
import type { AnalyticsParams } from '@/analytics/types';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableFlatList } from '@/analytics/trackable/TrackableFlatList';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { NavigationBar } from '@/components/atoms/Headers';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import KeyboardContainer from '@/components/organisms/KeyboardContainer';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { isHTTPSUrl } from '@/utils/links/urlMatcher';

import { Panel } from '@/components/atoms/Panel';
import { openWithSystem } from '@/utils/links/openWithSystem';
import { ServiceButton } from './ServiceButton';
import { COLLAPSE_RANGE, useServiceStatusBar, type StatusBarProps } from './statusBarFollower';

export type RulesButton = { rulesButtonText?: string; rulesLinkText?: string; link?: string };
export type TrackEventOnPress = { event: string; payload?: AnalyticsParams };

/** Rows that follow the panel, drawn by a virtualised list: a long catalogue draws only the rows in view. */
export type ServiceList<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** Drawn after the rows. */
  footer?: ReactNode;
};

export type ServiceProps<T = unknown> = StatusBarProps & {
  ref?: Ref<ScrollView>;
  /** With a `header`: rows on the panel's colour under the panel; the page then scrolls as one list. */
  list?: ServiceList<T>;
  header?: ReactNode;
  title?: string;
  /** Drawn in the bar of a page with a header where a text title would be, say a service's logo. */
  titleComponent?: ReactNode;
  color?: string;
  children?: ReactNode;
  contentContainer?: StyleProp<ViewStyle>;
  panelTop?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  withNavBarBorder?: boolean;
  onBack?: () => void;
  backClickEvent?: () => void;
  backButtonColor?: string;
  backButtonColorEnd?: string;
  backgroundColorEnd?: string;
  titleNumberOfLines?: number;
  titleAdjustsFontSizeToFit?: boolean;
  navBarStyles?: StyleProp<ViewStyle>;
  withButton?: boolean;
  buttonTitle?: string;
  titleByDisable?: string;
  buttonDisabled?: boolean;
  onButtonClick?: () => void;
  loading?: boolean;
  buttonIcon?: ReactNode;
  badge?: string;
  rulesButton?: RulesButton;
  trackEventOnPress?: TrackEventOnPress;
};

/** A line of terms applies once all three of its texts are given. */
export const isCompleteRules = (rules?: RulesButton): boolean =>
  !!rules?.rulesButtonText && !!rules.rulesLinkText && !!rules.link;

/**
 * The frame of a partner page. With a `header`, a cover that scrolls away under a bar that fades in, and a
 * content panel riding over it; without one, a plain scroll under an ordinary bar. Both keep a fixed main
 * button at the bottom.
 */
export function Service<T = unknown>(props: ServiceProps<T>) {
  const {
    ref,
    list,
    header,
    title = '',
    titleComponent,
    color,
    children,
    contentContainer,
    panelTop = true,
    onScroll,
    withNavBarBorder,
    onBack,
    backClickEvent,
    backButtonColor,
    backButtonColorEnd,
    backgroundColorEnd,
    titleNumberOfLines,
    titleAdjustsFontSizeToFit,
    navBarStyles,
    withButton,
    buttonTitle,
    titleByDisable,
    buttonDisabled,
    onButtonClick,
    loading,
    buttonIcon,
    badge,
    rulesButton,
    trackEventOnPress,
  } = props;
  const navigate = useNavigate();
  const [scroll] = useState(() => new Animated.Value(0));
  const panelOffset = useSharedValue(0);
  // Set by the first complete rules and kept for the life of the screen.
  const [hasRules, setHasRules] = useState(false);
  if (!hasRules && header && isCompleteRules(rulesButton)) setHasRules(true);
  useServiceStatusBar(!!header, scroll, props);

  const showsButton = !!withButton && !!buttonTitle && !!onButtonClick;
  const mainButton = showsButton ? (
    <ServiceButton
      title={buttonTitle}
      titleByDisable={titleByDisable}
      disabled={buttonDisabled}
      loading={loading}
      onClick={onButtonClick}
      icon={buttonIcon}
      badge={header ? undefined : badge}
    />
  ) : null;

  if (!header) {
    return (
      <View style={styles.screen}>
        <NavigationBar
          title={title}
          numberOfLines={titleNumberOfLines}
          adjustsFontSizeToFit={titleAdjustsFontSizeToFit}
          navBarStyles={navBarStyles}
          border={withNavBarBorder}
          backClickEvent={backClickEvent}
        />
        <KeyboardContainer
          bounces={false}
          showsVerticalScrollIndicator={false}
          style={{ backgroundColor: color ?? colors.background.secondary }}
        >
          {children}
        </KeyboardContainer>
        {mainButton}
      </View>
    );
  }

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    scroll.setValue(y);
    panelOffset.value = y;
    onScroll?.(event);
  };

  const panel = (
    <Panel
      animated
      interpolatedValue={panelOffset}
      interpolatedRange={[COLLAPSE_RANGE[0] ?? 0, COLLAPSE_RANGE[1] ?? 0]}
      color={color}
    >
      {children}
    </Panel>
  );
  const rowColor = color ?? colors.background.secondary;

  const openRules = () => {
    const link = rulesButton?.link;
    if (!link) return;
    if (isHTTPSUrl(link)) openWithSystem(link);
    // No rules: the rules screen shows the configuration's default ones.
    else navigate(PATHS.PromotionRules);
  };

  return (
    <View style={styles.screen}>
      {list ? (
        <TrackableFlatList<T>
          element={ELEMENTS.Service}
          type={ELEMENT_TYPES.SCROLLABLE}
          name="Service"
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          contentContainerStyle={[styles.scrollContent, contentContainer]}
          ListHeaderComponent={
            <>
              {header}
              {/* Held down by its own shift, so the first row starts under it rather than behind it. */}
              <View style={panelTop ? [styles.panelTop, styles.panelTopBeforeRows] : styles.panelFlush}>
                {panel}
              </View>
            </>
          }
          data={list.data}
          keyExtractor={list.keyExtractor}
          // A few screens' worth around the view: a long catalogue settles quickly and still scrolls without gaps.
          windowSize={7}
          renderItem={({ item, index }) => (
            <View style={{ backgroundColor: rowColor }}>{list.renderItem(item, index)}</View>
          )}
          ListFooterComponent={
            list.footer ? <View style={{ backgroundColor: rowColor }}>{list.footer}</View> : null
          }
        />
      ) : (
        <TrackableScrollView
          ref={ref}
          element={ELEMENTS.Service}
          type={ELEMENT_TYPES.SCROLLABLE}
          name="Service"
          testID="service-scroll"
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          // The page's own content style wins, down to the room kept under the content for the bottom button.
          contentContainerStyle={[styles.scrollContent, contentContainer]}
        >
          {header}
          <View style={panelTop ? styles.panelTop : styles.panelFlush}>{panel}</View>
        </TrackableScrollView>
      )}
      <View style={styles.bar}>
        <NavigationBar
          title={title}
          component={titleComponent}
          parent={scroll}
          rangeValue={COLLAPSE_RANGE}
          onBack={onBack}
          border={withNavBarBorder}
          backButtonColor={backButtonColor}
          backButtonColorEnd={backButtonColorEnd}
          backgroundColorEnd={backgroundColorEnd}
        />
      </View>
      {mainButton}
      {hasRules && buttonTitle && onButtonClick ? (
        <View style={styles.rulesBlock}>
          <TrackablePressable
            element={ELEMENTS.ServicePromotionRules}
            type={ELEMENT_TYPES.TEXT_LINK}
            name={rulesButton?.rulesLinkText ?? ''}
            hitSlop={40}
            onPress={openRules}
          >
            <Text style={styles.rulesText}>
              {rulesButton?.rulesButtonText}{' '}
              <Text style={styles.rulesLink}>{rulesButton?.rulesLinkText}</Text>
            </Text>
          </TrackablePressable>
          <Pressable
            accessibilityRole="button"
            style={styles.rulesButton}
            onPress={() => {
              if (trackEventOnPress) trackEvent(trackEventOnPress.event, { ...trackEventOnPress.payload });
              onButtonClick();
            }}
          >
            <Text style={styles.rulesButtonTitle}>{buttonTitle}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  scrollContent: { paddingBottom: 70 },
  panelTop: { marginTop: -20, top: 20 },
  panelTopBeforeRows: { marginBottom: 20 },
  panelFlush: { marginTop: -20 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  rulesBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 125,
    paddingHorizontal: 12,
    paddingTop: 12,
    backgroundColor: colors.background.secondary,
  },
  rulesText: { fontSize: 13, lineHeight: 18, color: Colors.DARK_PRIMARY, textAlign: 'center' },
  rulesLink: { color: Colors.ACCENT },
  rulesButton: {
    marginTop: 12,
    minHeight: 52,
    borderRadius: 12,
    backgroundColor: Colors.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rulesButtonTitle: { color: colors.text.white, fontSize: 16, lineHeight: 20, fontWeight: '500' },
});

export default Service;

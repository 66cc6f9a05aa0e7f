/*
 * Draws the pieces at the top of a screen: a film poster, a title, share controls, a back bar and
 * a tab strip. The poster, the share button and the back button go through TrackablePressable,
 * which gets an element and a type for analytics and reports the press before running the handler;
 * the tabs are plain touchables that report nothing. None of the components keeps local state:
 * what they show comes from props, the observed user store or an Animated value that the caller
 * drives. The back bar has two separate layouts, chosen on each render by whether that value and
 * its range are both given.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import {
  Animated,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { PlayIcon } from '@/kit/icons/families/menu';
import { BackIcon } from '@/kit/icons/families/navigation';
import { Share } from '@/kit/icons/families/standard/glyphs';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit/colors';
import { BaseStyles, navBarStyles as sharedNavBarStyles } from '@/kit/styles';
import { UserStore } from '@/store/generic';
import { handleShare } from '@/platform/share/serviceShare';

import TrackablePressable from '../TrackablePressable';

/**
 * `title` is used as the analytics name and is not drawn on the poster; `free` alone decides the
 * badge.
 */
export type HeaderFilm = { title?: string; free?: boolean };
/**
 * A null or missing film gives an empty analytics name and no badge, and the poster can still be
 * pressed. An empty `imageUri` counts as none, so the image gets no source and the play button is
 * drawn without a picture.
 */
export type HeaderProps = { openLink: () => void; imageUri?: string; film?: HeaderFilm | null };

/** The tappable poster of a film. */
export function Header({ openLink, imageUri, film }: HeaderProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.Header}
      type={ELEMENT_TYPES.WRAPPER}
      name={film?.title ?? ''}
      onPress={() => openLink()}
      style={styles.poster}
    >
      <ImageBackground
        source={imageUri ? { uri: imageUri } : undefined}
        style={styles.posterImage}
        imageStyle={styles.posterRadius}
        resizeMode="cover"
      >
        {film?.free ? (
          <View style={styles.freeBadge}>
            <Text style={styles.freeText}>Бесплатно</Text>
          </View>
        ) : null}
        <View style={styles.play}>
          <PlayIcon />
        </View>
      </ImageBackground>
    </TrackablePressable>
  );
}

export type HeaderTitleProps = TextProps & { title: string };

/**
 * `rest` is spread first, so the caller's style is laid over the base one instead of replacing it,
 * and `title` wins over any `children` passed along with the text props.
 */
export function HeaderTitle({ title, style, ...rest }: HeaderTitleProps) {
  return (
    <Text {...rest} style={[styles.headerTitle, style]}>
      {title}
    </Text>
  );
}

/**
 * `onShare` tells the caller that a share was started, not that it succeeded.
 */
export type HeaderButtonsProps = {
  onShare?: () => void;
  /** The feature's info button, drawn before the share button (it brings its own sheet). */
  infoButton?: ReactNode;
};

/** The header controls of a resource screen: its info button, then a share in the name of the signed-in account. */
export const HeaderButtons = observer(function HeaderButtons({ onShare, infoButton }: HeaderButtonsProps) {
  // Read during render inside the observer, so a change of profile renders the buttons again with
  // the new id. Without a profile the id is an empty string.
  const accountId = UserStore.profile?.accountId ?? '';
  const share = useCallback(() => {
    // The promise is not awaited: onShare runs as soon as handleShare has returned it, whatever
    // the user then does with the share.
    void handleShare('myresource', { by: accountId });
    onShare?.();
  }, [accountId, onShare]);
  return (
    <View style={styles.headerButtons}>
      {infoButton}
      <TrackablePressable
        element={ELEMENTS.HeaderButtons}
        type={ELEMENT_TYPES.ICON_LINK}
        name="Share"
        accessibilityRole="button"
        accessibilityLabel="Поделиться"
        onPress={share}
      >
        <Share />
      </TrackablePressable>
    </View>
  );
});

/**
 * `parent` and `rangeValue` work as a pair, and with one of them missing the bar is static.
 * Animated needs at least two points in the range, in ascending order. `transparent` is read by
 * the static form alone; `backButtonColor`, `backgroundColorStart` and `backgroundColorEnd` by the
 * animated form alone. `backButtonColorEnd` colours the arrow in both.
 */
export type NavigationBarProps = {
  title?: string;
  parent?: Animated.Value | Animated.AnimatedInterpolation<number>;
  rangeValue?: number[];
  border?: boolean;
  backClickEvent?: () => void;
  onBack?: () => void;
  navBarStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  transparent?: boolean;
  backButtonColor?: string;
  backButtonColorEnd?: string;
  component?: ReactNode;
  numberOfLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  adjustsFontSizeToFit?: boolean;
  backgroundColorStart?: string;
  backgroundColorEnd?: string;
};

/** A bar with a back button and a title; with a scroll value and its range it fades from clear to solid. */
export function NavigationBar({
  title = '',
  parent,
  rangeValue,
  border,
  backClickEvent,
  onBack,
  navBarStyles,
  style,
  transparent = false,
  backButtonColor = colors.background.secondary,
  backButtonColorEnd = Colors.BLACK_PRIMARY,
  component,
  numberOfLines,
  titleStyle,
  adjustsFontSizeToFit,
  backgroundColorStart = Colors.BLACK_00,
  backgroundColorEnd = colors.background.secondary,
}: NavigationBarProps) {
  // Called before the two forms part, since hooks must run in the same order on every render. The
  // bar therefore needs a navigation context even when `onBack` is given.
  const navigation = useNavigation();
  // backClickEvent is an extra that runs first and cannot stop the step back; onBack replaces the
  // navigator's own goBack, so a caller that passes it must leave the screen itself.
  const goBack = () => {
    backClickEvent?.();
    if (onBack) onBack();
    else navigation.goBack();
  };

  // In the static form `style` comes last and can override `transparent`. The title area is laid
  // out even for an empty title, because its flex pushes `component` to the right edge; the
  // animated form instead puts `component` between the back button and the title.
  if (!parent || !rangeValue) {
    return (
      <View
        style={[
          sharedNavBarStyles.container,
          sharedNavBarStyles.defaultContainer,
          navBarStyles,
          transparent && sharedNavBarStyles.transparent,
          style,
        ]}
      >
        <TrackablePressable
          element={ELEMENTS.NavigationBarBack}
          type={ELEMENT_TYPES.ICON_LINK}
          name="Назад"
          onPress={goBack}
          style={sharedNavBarStyles.button}
        >
          <BackIcon color={backButtonColorEnd} />
        </TrackablePressable>
        <View style={styles.titleArea}>
          <Text
            numberOfLines={numberOfLines}
            adjustsFontSizeToFit={adjustsFontSizeToFit}
            style={[sharedNavBarStyles.title, sharedNavBarStyles.defaultTitle, titleStyle]}
          >
            {title}
          </Text>
        </View>
        <View style={[sharedNavBarStyles.button, sharedNavBarStyles.flexEnd]}>{component}</View>
        {border ? <View style={[sharedNavBarStyles.br, sharedNavBarStyles.defaultBr]} /> : null}
      </View>
    );
  }

  // Every value runs from its start at the range's first point to its end at the next, clamped both ways.
  const ends = (start: string, end: string) =>
    parent.interpolate({
      inputRange: rangeValue,
      outputRange: rangeValue.map((_, index) => (index === 0 ? start : end)),
      extrapolate: 'clamp',
    });
  // With a range of [0, 100] the outputs are [1, 0]: at 50 the light arrow is half visible, and
  // past 100 the clamp holds it at 0. With [0, 50, 100] they are [1, 0, 0], so the fade is already
  // over at 50.
  const lightOpacity = parent.interpolate({
    inputRange: rangeValue,
    outputRange: rangeValue.map((_, index) => (index === 0 ? 1 : 0)),
    extrapolate: 'clamp',
  });
  // The Animated variants are required wherever a style holds an interpolation, since a plain View
  // or Text cannot take one. The empty button-styled view after the title balances the back button
  // on the other side.
  return (
    <Animated.View
      style={[
        sharedNavBarStyles.container,
        navBarStyles,
        style,
        { backgroundColor: ends(backgroundColorStart, backgroundColorEnd) },
      ]}
    >
      <TrackablePressable
        element={ELEMENTS.NavigationBarBack}
        type={ELEMENT_TYPES.ICON_LINK}
        name="Назад"
        onPress={goBack}
        style={sharedNavBarStyles.button}
      >
        <View style={sharedNavBarStyles.icon}>
          <BackIcon color={backButtonColorEnd} />
        </View>
        {/* The light arrow fades out over the dark one as the bar turns solid. */}
        <Animated.View style={[sharedNavBarStyles.icon, { opacity: lightOpacity }]}>
          <BackIcon color={backButtonColor} />
        </Animated.View>
      </TrackablePressable>
      {component}
      {title ? (
        <Animated.Text
          numberOfLines={numberOfLines}
          adjustsFontSizeToFit={adjustsFontSizeToFit}
          style={[
            sharedNavBarStyles.title,
            titleStyle,
            { color: ends(colors.text.white, Colors.BLACK_PRIMARY) },
          ]}
        >
          {title}
        </Animated.Text>
      ) : null}
      <View style={sharedNavBarStyles.button} />
      {border ? (
        <Animated.View
          style={[sharedNavBarStyles.br, { backgroundColor: ends(Colors.DARK_00, Colors.DARK_10) }]}
        />
      ) : null}
    </Animated.View>
  );
}

/** The pill-shaped tab bar of a top-tab navigator. */
export function CustomTopBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.topBar}>
      {state.routes.map((route, index) => {
        // Descriptors are stored by route key, which is unique, and not by route name.
        const { options } = descriptors[route.key];
        // tabBarLabel may also be a render function in React Navigation; one is not called here
        // and the title is tried instead. The title is compared with undefined, so an empty string
        // is kept as the label and does not fall back to the route name.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : options.title !== undefined
              ? options.title
              : route.name;
        const isFocused = state.index === index;
        const onPress = () => {
          // Emitted for the focused tab too, so that its screen can react to a repeated press.
          // `canPreventDefault` lets a listener cancel the switch, which shows up in
          // `defaultPrevented`.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) {
            (navigation.navigate as (name: string, params: object) => void)(route.name, { merge: true });
          }
        };
        // Long presses are just announced to listeners; they cannot be prevented here and do not
        // switch tabs.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="button"
            accessibilityState={isFocused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.tab, isFocused ? styles.tabFocused : styles.tabIdle]}
          >
            <Text style={[styles.tabLabel, { color: isFocused ? Colors.ACCENT : colors.text.black }]}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * A tab's minimum height of 32 equals one label line of 22 plus padding of 5 above and below; with
 * its margin of 4 on both sides, the bar is 40 high for one-line labels. The play circle needs a
 * radius of half its side, 28 for 56, so change them together.
 */
const styles = StyleSheet.create({
  poster: { height: 190 },
  posterImage: { height: 210, alignItems: 'center', justifyContent: 'center' },
  posterRadius: { borderRadius: 6 },
  freeBadge: {
    position: 'absolute',
    top: 8,
    right: 78,
    backgroundColor: Colors.ACCENT,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  freeText: { color: '#FFFFFF', fontSize: 12 },
  play: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
  },
  headerTitle: { textAlign: 'center', fontSize: 18, fontFamily: BaseStyles.fontMedium.fontFamily },
  headerButtons: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  titleArea: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    backgroundColor: colors.background.secondary,
    borderRadius: 100,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  tab: {
    flex: 1,
    margin: 4,
    minHeight: 32,
    paddingVertical: 5,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabFocused: { backgroundColor: Colors.NO_PALLETE_GRAY_9 },
  tabIdle: { backgroundColor: colors.background.secondary },
  tabLabel: { fontSize: 16, lineHeight: 22, fontFamily: BaseStyles.fontTTInterphasesDemiBold.fontFamily },
});

/*
 * Draws a wrapping grid with one tile per exported name, then a second grid of hand-picked icons
 * with chosen props. Both read the same merged object: the first through a list sorted once at
 * module load, the second by naming the icons it wants. For the first grid the shape of a value,
 * and after that its name, decides whether it is rendered as a component, a note sign or a
 * picture. Nothing here keeps state, so the output depends on the imported modules alone.
 */
import { Image } from 'expo-image';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import * as assets from '@/assets';
import { ThumbType } from '@/constants/calendar';
import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import * as kitIcons from '@/kit/icons';
import * as compact from '@/kit/icons/families/compact';

// Test builds only: every name of the kit's icon index and of the assets barrel at its defaults, then the icons
// whose parameters switch their drawing. Each tile carries the name as its label and test id, so browser tests
// and screenshots can find any icon. Packaged pictures show through expo-image, which also animates the GIF loaders.

/** The kit's drawn icons with the assets' pictures, loaders, sound and drawing, by name. */
const barrel = { ...assets, ...kitIcons };

/** Names whose value is a sound rather than a picture. */
const SOUNDS = new Set(['swipe']);

/**
 * The value stays `unknown` because the exports mix components, pictures and a sound; `Drawing`
 * narrows it.
 */
type Entry = [name: string, value: unknown];

/**
 * Plain components are functions, while `memo` and `forwardRef` return objects marked with
 * `$$typeof`, so both shapes are accepted. The null test has to come before `in`, which throws on
 * null, and `typeof null` is 'object'.
 */
function isComponent(value: unknown): value is ComponentType {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

/**
 * The visible name is cut after two lines, but the label and the test id keep it whole, so lookups
 * work for long names too.
 */
function Tile({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.tile} testID={`app-icon-${name}`} accessibilityLabel={name}>
      <View style={styles.drawing}>{children}</View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The order of the checks matters: components first, then names listed in `SOUNDS`, and whatever
 * is left goes to `Image`. A new sound export has to be added to `SOUNDS`, or it would be handed
 * over as a picture.
 */
function Drawing({ name, value }: { name: string; value: unknown }) {
  if (isComponent(value)) {
    // JSX takes a lowercase tag for a built-in element, so the component needs a capitalised name
    // before it can be rendered.
    const Icon = value;
    return <Icon />;
  }
  // A sound's handle can be a bare number just like a picture's, so the value can't tell them
  // apart and the name has to.
  if (SOUNDS.has(name)) return <Text style={styles.sound}>♪</Text>;
  // The cast only satisfies the type of `source`; nothing is checked or converted at run time.
  return <Image source={value as number} style={styles.picture} contentFit="contain" />;
}

/**
 * A name exported by both modules appears once, with the kit's value, because the later spread
 * wins. The names are therefore unique and can serve as React keys.
 */
const ENTRIES: Entry[] = Object.entries(barrel).sort(([a], [b]) => a.localeCompare(b));

/**
 * `isDark` and `background` both set the colour behind the drawing; when both are given,
 * `background` wins, being later in the style array.
 */
type SwitchProps = { label: string; children: ReactNode; isDark?: boolean; background?: string };

/**
 * Unlike `Tile`, this sets no accessibility label. Some switches are labelled with a bare icon
 * name, such as 'StarIcon' or 'MoreIcon', and a second element with that label would make the
 * test's lookup by label fail. The label goes into the test id instead, so it must differ from the
 * other switches' labels.
 */
function Switch({ label, children, isDark, background }: SwitchProps) {
  return (
    <View style={styles.tile} testID={`app-icon-switch-${label}`}>
      <View
        style={[styles.drawing, isDark && styles.dark, background ? { backgroundColor: background } : null]}
      >
        {children}
      </View>
      <Text style={styles.name}>{label}</Text>
    </View>
  );
}

/**
 * `Close` and `ChevronRight` exist both in the merged object and in `compact`; the word "compact"
 * in the label keeps their test ids apart. `SendIcon` takes a function for `isDisabled`, so one
 * switch is drawn for each answer.
 */
function Switches() {
  const { ArrowRightSmall, ChevronRight, Close, MoreIcon, SendIcon, StarIcon, ThumbIcon } = barrel;
  return (
    <View style={styles.grid}>
      <Switch label="SendIcon true">
        <SendIcon isDisabled={() => true} />
      </Switch>
      <Switch label="SendIcon false">
        <SendIcon isDisabled={() => false} />
      </Switch>
      <Switch label="ThumbIcon up">
        <ThumbIcon type={ThumbType.UP} />
      </Switch>
      <Switch label="ThumbIcon down">
        <ThumbIcon type={ThumbType.DOWN} />
      </Switch>
      <Switch label="StarIcon">
        <StarIcon />
      </Switch>
      <Switch label="StarIcon smallSize">
        <StarIcon smallSize />
      </Switch>
      <Switch label="StarIcon opacity 0.8">
        <StarIcon opacity={0.8} />
      </Switch>
      <Switch label="MoreIcon">
        <MoreIcon />
      </Switch>
      <Switch label="MoreIcon colorWhite" isDark>
        <MoreIcon colorWhite />
      </Switch>
      <Switch label="ChevronRight ACCENT">
        <ChevronRight color={Colors.ACCENT} />
      </Switch>
      <Switch label="ChevronRight 14×14">
        <ChevronRight style={{ width: 14, height: 14 }} />
      </Switch>
      <Switch label="Close 15">
        <Close size={15} />
      </Switch>
      <Switch label="Close 32 DARK_66">
        <Close size={32} iconColor={Colors.DARK_66} />
      </Switch>
      <Switch label="ArrowRightSmall 1">
        <ArrowRightSmall fillOpacity={1} />
      </Switch>
      <Switch label="compact Close REDESIGN_ERROR">
        <compact.Close color={Colors.REDESIGN_ERROR} />
      </Switch>
      <Switch label="compact ChevronRight 24">
        <compact.ChevronRight width={24} />
      </Switch>
      <Switch label="compact Clock">
        <compact.Clock />
      </Switch>
      <FamilySwitches />
    </View>
  );
}

/**
 * `as const` keeps each row a tuple, so destructuring gives a name, a component and a colour
 * instead of a union of the three. The name also builds the label: 'RedMood' becomes 'RedMood
 * chosen', which the gallery's test looks for.
 */
const CHOSEN_MOODS = [
  ['RedMood', barrel.RedMood, colors.background.like100],
  ['YellowMood', barrel.YellowMood, Colors.MOOD_ORANGE],
  ['BlueMood', barrel.BlueMood, Colors.VISTREL_ACCENT],
  ['GreenMood', barrel.GreenMood, colors.background.success100],
] as const;

/**
 * These are keyed by `displayName` when drawn, so a face added here needs one of its own. At width
 * 18 with a gap of 1, five faces take 5 × 18 + 4 = 94 of the 96 available; a sixth would not fit.
 */
const FACES = [barrel.LolIcon, barrel.AngryIcon, barrel.LoveIcon, barrel.SmileIcon, barrel.SadIcon];

/** The tab bar's inactive tint, chosen moods, the reaction choice, scaled and stacked marks. */
function FamilySwitches() {
  const inactive = Colors.GRAY_INACTIVE_ICON;
  return (
    <>
      <Switch label="HomeIcon inactive">
        <barrel.HomeIcon color={inactive} />
      </Switch>
      <Switch label="NewsLineIcon inactive">
        <barrel.NewsLineIcon color={inactive} />
      </Switch>
      <Switch label="BonusIcon inactive">
        <barrel.BonusIcon color={inactive} />
      </Switch>
      <Switch label="PauseIcon" isDark>
        <barrel.PauseIcon />
      </Switch>
      <Switch label="reactions 24">
        <View style={styles.row}>
          {FACES.map((Face) => (
            <Face key={Face.displayName} width={18} height={24} />
          ))}
        </View>
      </Switch>
      {CHOSEN_MOODS.map(([name, Mood, colour]) => (
        <Switch key={name} label={`${name} chosen`}>
          <Mood firstFill={colour} secondFill={colors.background.secondary} />
        </Switch>
      ))}
      <Switch label="CopyIcon ACCENT 20">
        <barrel.CopyIcon width={20} height={20} fill={Colors.ACCENT} />
      </Switch>
      <Switch label="RemoveIcon RED_LIKE 20">
        <barrel.RemoveIcon width={20} height={20} fill={Colors.RED_LIKE} />
      </Switch>
      <Switch label="BoldIcon ACCENT">
        <barrel.BoldIcon color={Colors.ACCENT} />
      </Switch>
      <Switch label="QuoteIcon isSmall ACCENT">
        <barrel.QuoteIcon isSmall color={Colors.ACCENT} />
      </Switch>
      <Switch label="CalendarIcon ACCENT">
        <barrel.CalendarIcon color={Colors.ACCENT} />
      </Switch>
      <Switch label="Bell ACCENT">
        <barrel.Bell color={Colors.ACCENT} />
      </Switch>
      <Switch label="UserAvatarIcon 40">
        <barrel.UserAvatarIcon width={40} height={40} />
      </Switch>
      <Switch label="VeltoraIcon DARK_PRIMARY">
        <barrel.VeltoraIcon fill={Colors.DARK_PRIMARY} />
      </Switch>
      <Switch label="UnicornIcon over VeltoraIcon">
        <View>
          <barrel.VeltoraIcon />
          <View style={styles.over}>
            <barrel.UnicornIcon />
          </View>
        </View>
      </Switch>
      <Switch label="UnicornIcon 80">
        <barrel.UnicornIcon width={80} height={80} />
      </Switch>
      <Switch label="ReviewsEmpty 32 view box">
        <barrel.ReviewsEmpty width={32} height={32} viewBox="0 0 64 64" />
      </Switch>
      <Switch label="CitilinkIcon 56 view box">
        <barrel.CitilinkIcon width={56} height={56} viewBox="0 0 29 28" />
      </Switch>
      <Switch label="VeltoraBonusLogo" isDark>
        <barrel.VeltoraBonusLogo width={94} height={32} viewBox="0 0 142 49" />
      </Switch>
      <Switch label="SolenneServiceLogo" isDark>
        <barrel.SolenneServiceLogo />
      </Switch>
      <Switch label="FilterWhiteIcon" isDark>
        <barrel.FilterWhiteIcon />
      </Switch>
      <Switch label="PopcornIcon DARK_PRIMARY">
        <barrel.PopcornIcon color={Colors.DARK_PRIMARY} />
      </Switch>
      <Switch label="SharpStar WHITE_14 82" background={Colors.ACCENT}>
        <barrel.SharpStar color={Colors.WHITE_14} width={82} height={82} />
      </Switch>
    </>
  );
}

/**
 * The root is a plain `View` with no scrolling of its own, so the height grows with the number of
 * exports.
 */
export function AssetsGallery() {
  return (
    <View style={styles.screen}>
      <View style={styles.grid}>
        {ENTRIES.map(([name, value]) => (
          <Tile key={name} name={name}>
            <Drawing name={name} value={value} />
          </Tile>
        ))}
      </View>
      <Text style={styles.heading}>Переключатели</Text>
      <Switches />
    </View>
  );
}

/**
 * A tile is 104 wide, which leaves 4 on either side of the 96 square. `over` is placed against its
 * parent `View`, whose size comes from the icon underneath, and its opacity lets that icon show
 * through.
 */
const styles = StyleSheet.create({
  screen: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 104, alignItems: 'center', gap: 4, paddingVertical: 6 },
  drawing: {
    width: 96,
    height: 96,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: '#C5CEDC',
  },
  dark: { backgroundColor: Colors.DARK_PRIMARY },
  row: { flexDirection: 'row', gap: 1 },
  over: { position: 'absolute', left: 0, top: 0, opacity: 0.6 },
  picture: { width: 64, height: 64 },
  name: { fontSize: 11, color: '#1A1A1A', textAlign: 'center' },
  sound: { fontSize: 28, color: '#1A1A1A' },
  heading: { fontSize: 16, fontWeight: '600', color: '#1A1A1A' },
});

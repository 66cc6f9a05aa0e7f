import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import * as barrel from '@/assets';
import * as compact from '@/assets/icons/compact';
import { ThumbType } from '@/constants/calendar';
import { Colors } from '@/kit/colors/palette';

import { isPlaceholder } from './placeholders';

// Test builds only: every name of the icon barrel at its defaults, then the icons whose parameters switch
// their drawing. Each tile carries the name as its label and test id, so browser tests and screenshots can
// find any icon.

/** Names whose value is a sound rather than a picture. */
const SOUNDS = new Set(['swipe']);

type Entry = [name: string, value: unknown];

function isComponent(value: unknown): value is ComponentType {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

function Tile({ name, isStandIn, children }: { name: string; isStandIn?: boolean; children: ReactNode }) {
  return (
    <View style={styles.tile} testID={`app-icon-${name}`} accessibilityLabel={name}>
      <View style={styles.drawing}>{children}</View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      {isStandIn ? <Text style={styles.standIn}>заглушка</Text> : null}
    </View>
  );
}

function Drawing({ name, value }: { name: string; value: unknown }) {
  if (isComponent(value)) {
    const Icon = value;
    return <Icon />;
  }
  if (SOUNDS.has(name)) return <Text style={styles.sound}>♪</Text>;
  return <Image source={value as ImageSourcePropType} style={styles.picture} resizeMode="contain" />;
}

const ENTRIES: Entry[] = Object.entries(barrel).sort(([a], [b]) => a.localeCompare(b));

function Switch({ label, children, isDark }: { label: string; children: ReactNode; isDark?: boolean }) {
  return (
    <View style={styles.tile} testID={`app-icon-switch-${label}`}>
      <View style={[styles.drawing, isDark && styles.dark]}>{children}</View>
      <Text style={styles.name}>{label}</Text>
    </View>
  );
}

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
    </View>
  );
}

export function AssetsGallery() {
  return (
    <View style={styles.screen}>
      <View style={styles.grid}>
        {ENTRIES.map(([name, value]) => (
          <Tile key={name} name={name} isStandIn={isPlaceholder(value)}>
            <Drawing name={name} value={value} />
          </Tile>
        ))}
      </View>
      <Text style={styles.heading}>Переключатели</Text>
      <Switches />
    </View>
  );
}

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
  picture: { width: 64, height: 64 },
  name: { fontSize: 11, color: '#1A1A1A', textAlign: 'center' },
  standIn: { fontSize: 10, color: '#A0A7B4' },
  sound: { fontSize: 28, color: '#1A1A1A' },
  heading: { fontSize: 16, fontWeight: '600', color: '#1A1A1A' },
});

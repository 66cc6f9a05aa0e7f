/*
 * Lays out the shared page for services that cannot be used yet, with the title in the header and
 * the picture above a notice in the centre. Callers supply only the title and the picture.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ResourceHeader } from '@/components/organisms/ScreenHeaders';
import { Colors } from '@/kit/colors/palette';

/**
 * Exported so that tests compare against the same text.
 */
export const UNAVAILABLE_TEXT = 'Сервис временно недоступен, но мы уже работаем над этим';

/**
 * Shared by the screen and its header, so the two blend into one surface.
 */
const BACKGROUND = '#F1F5F9';

export type UnavailableServiceProps = { title: string; picture: ReactNode };

/** A service that is not open yet: its title, a picture and a notice, nothing to press but back. */
export function UnavailableService({ title, picture }: UnavailableServiceProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ResourceHeader title={title} style={styles.header} />
      <View style={styles.centre}>
        <View style={styles.block} testID="unavailable-block">
          {picture}
          <Text style={styles.notice}>{UNAVAILABLE_TEXT}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The block fills the width up to 358: a screen 360 wide leaves 360 - 32 = 328, while one of 390
 * or more gives the full 358.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  header: { backgroundColor: BACKGROUND },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  block: { maxWidth: 358, width: '100%', alignItems: 'center' },
  notice: { marginTop: 31, fontSize: 16, lineHeight: 22, textAlign: 'center', color: Colors.DARK_99 },
});

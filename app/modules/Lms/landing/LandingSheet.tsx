/*
 * Hosts the landing card in a bottom sheet that its owner moves through the given ref. The card is
 * mounted only while there is a course, and its open and close callbacks are handed on unchanged.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { SCREEN_HEIGHT } from '@/constants/device';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import { PromoCourseLms } from './PromoCourseLms';
import type { Course } from '../types';

/**
 * One stop only, at 95% of the screen height: 760 on a screen 800 high.
 */
const SNAP = [SCREEN_HEIGHT * 0.95];

export type LandingSheetProps = {
  sheetRef: RefObject<SheetHandle | null>;
  course: Course | undefined;
  /**
   * May be left out: the card's start button then only reports the event.
   */
  open?: () => void;
  close: () => void;
};

/** The landing card of a course not started yet, in a sheet that a drag down or the backdrop closes. */
export function LandingSheet({ sheetRef, course, open, close }: LandingSheetProps) {
  return (
    <Sheet
      ref={sheetRef}
      snapPoints={SNAP}
      animationDuration={250}
      isBackdropClosing
      isPanDownClosing
      backdropColor={Colors.DARK_40}
      backgroundStyle={styles.sheet}
    >
      {course ? <PromoCourseLms course={course} open={open} close={close} /> : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({ sheet: { backgroundColor: colors.background.primary, borderRadius: 10 } });

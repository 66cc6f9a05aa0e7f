import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Sheet, type SheetProps } from '@/components/organisms/Sheet';
import { ZoomImage } from '@/components/organisms/ZoomImage';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import { LmsStore } from '../stores';
import type { LessonHost } from './useLessonHost';

type Props = {
  host: LessonHost;
  /** The lesson body; the host screen renders it, so it decides how the lesson is loaded. */
  lesson: ReactNode;
  /** The test body for the test the lesson opened. */
  renderTest: (test: unknown) => ReactNode;
  snapPoints?: (string | number)[];
};

const SNAP = ['95%'];

/** The lesson and its test slide up alike: a press beside the sheet closes it, a drag down does not. */
function LessonSheet(props: Pick<SheetProps, 'ref' | 'onDismiss' | 'snapPoints' | 'children'>) {
  return (
    <Sheet
      {...props}
      animationDuration={250}
      isBackdropClosing
      isPanDownClosing={false}
      backdropColor={Colors.DARK_40}
      backgroundStyle={styles.sheet}
    />
  );
}

/** The lesson sheet, the test sheet once a test was opened, and the full-screen picture of a test question. */
export const LessonHostSheets = observer(function LessonHostSheets({
  host,
  lesson,
  renderTest,
  snapPoints = SNAP,
}: Props) {
  const image = LmsStore.testQuestionImageData;
  return (
    <>
      <LessonSheet ref={host.lessonSheetRef} onDismiss={host.onLessonSheetDismiss} snapPoints={snapPoints}>
        {lesson}
      </LessonSheet>
      {host.test !== undefined ? (
        <LessonSheet ref={host.testSheet} snapPoints={snapPoints}>
          {renderTest(host.test)}
        </LessonSheet>
      ) : null}
      {image.isOpen ? (
        <Modal transparent visible onRequestClose={host.closeImage}>
          <ZoomImage listURL={[image.url]} activeUrlIndex={0} onClose={host.closeImage} />
        </Modal>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.background.secondary, borderRadius: 10 },
});

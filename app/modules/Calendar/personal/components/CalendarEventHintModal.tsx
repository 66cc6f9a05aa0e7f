/*
 * Draws a bottom sheet that names the file extensions a meeting accepts, with a button that closes
 * it. The parent opens it through the ref it passes in, and the footer button closes it through
 * the handle made from that ref. The list of extensions is joined into text once, when the module
 * loads.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TrackableButton } from '@/components/organisms/TrackableButton';
import { BottomModal } from '@/components/organisms/BottomModal';
import { useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { AVAILABLE_FILE_EXTENSIONS } from '@/utils/device/attachments';

import { blockStyles } from './styles';

// Built from the list the file check uses, so the note never promises a kind that is refused.
export const ALLOWED_FILES_TEXT = `${Object.values(AVAILABLE_FILE_EXTENSIONS).join(', ')}.`;

export function CalendarEventHintModal({ modalRef }: { modalRef: RefObject<SheetHandle | null> }) {
  // The sheet and its footer button share this handle, so closing acts on the sheet drawn here.
  const sheet = useSheetHandle(modalRef);
  return (
    <BottomModal
      modalRef={sheet}
      snapPoints={['45%']}
      withScrollContainer={false}
      contentPanning={false}
      Footer={
        <View style={[blockStyles.footer, styles.footer]}>
          <TrackableButton
            variant="filled"
            text="Закрыть"
            onPress={() => sheet.current?.close()}
            containerStyle={blockStyles.footerButton}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <Text style={blockStyles.sheetTitle}>Допустимы файлы с расширением</Text>
        <Text style={blockStyles.sheetText}>{ALLOWED_FILES_TEXT}</Text>
      </View>
    </BottomModal>
  );
}

/**
 * Standing below the component is fine: the module has run to its end before the first render
 * reads it.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingHorizontal: 16, alignItems: 'center' },
  footer: { height: 90 },
});

export default CalendarEventHintModal;

/*
 * Draws the card of one attached file: an icon chosen by type, the name, the type text and, when
 * known, the size. The card keeps no state of its own; a tap passes the attachment to `loadFile`,
 * which builds the address and name, downloads the file and shows the toasts. What is drawn here
 * is the raw `fileName`, while the saved file gets a cleaned name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { FileIcon, PictureIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import { formBites } from '@/utils/format/numbers';
import { isDocumentFileType, isPictureFileType } from '@/utils/device/attachments';

import { loadFile, type Attachment } from './loadFile';

export type AttachmentItemProps = { attachment: Attachment };

/**
 * The document check comes first and wins if a type passes both. Any other type gives null, which
 * leaves the coloured square empty.
 */
function KindIcon({ type }: { type: string }) {
  if (isDocumentFileType(type))
    return (
      <View testID="attachmentDocumentIcon">
        <FileIcon />
      </View>
    );
  if (isPictureFileType(type))
    return (
      <View testID="attachmentPictureIcon">
        <PictureIcon />
      </View>
    );
  return null;
}

/** The card of a file attached to an event; a tap downloads it into the phone's files. */
export function AttachmentItem({ attachment }: AttachmentItemProps) {
  const type = attachment.type ?? '';
  // The size may arrive as text, null or not at all: "2048" becomes 2048, while a missing or
  // non-numeric value becomes 0, and 0 hides the size line.
  const size = Number(attachment.size ?? 0) || 0;
  // The promise of `loadFile` can be dropped in `onPress` because that function catches a failed
  // download itself and tells the user with a toast.
  return (
    <TrackablePressable
      element={ELEMENTS.CalendarOfEventsAttachmentItem}
      name="CalendarOfEventsAttachmentItem"
      type={ELEMENT_TYPES.ITEM}
      style={styles.attachment}
      onPress={() => void loadFile(attachment)}
    >
      <View testID="attachmentIcon" style={[styles.attachmentIcon, styles.mb16]}>
        <KindIcon type={type} />
      </View>
      <View style={styles.attachmentInfo}>
        <Text style={styles.semibold_black_text}>{attachment.fileName}</Text>
        <View style={styles.attachmentTypeAndSize}>
          <Text style={styles.gray_text}>{type}</Text>
          {size !== 0 ? (
            <>
              <Text style={styles.lightgray_text}>•</Text>
              <Text style={styles.lightgray_text}>{formBites(size)}</Text>
            </>
          ) : null}
        </View>
      </View>
    </TrackablePressable>
  );
}

export default AttachmentItem;

const font = BaseStyles.fontTTInterphasesPro;

/**
 * The shared font is spread first in the text styles so that the size and weight written after it
 * win. The icon square is 36 wide with 8 of padding on each side, which leaves 20 for the icon.
 */
const styles = StyleSheet.create({
  attachment: { width: 167, padding: 12, borderRadius: 8, backgroundColor: Colors.STORE_ITEM_BACKGROUND },
  attachmentIcon: {
    height: 36,
    aspectRatio: 1,
    alignSelf: 'flex-start',
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mb16: { marginBottom: 16 },
  attachmentInfo: { flexDirection: 'column', gap: 8 },
  attachmentTypeAndSize: { flexDirection: 'row', gap: 4 },
  semibold_black_text: { ...font, fontSize: 14, fontWeight: '600' },
  gray_text: { ...font, fontSize: 14, fontWeight: '500', color: Colors.NO_PALLETE_GRAY_20 },
  lightgray_text: { ...font, fontSize: 14, fontWeight: '500', color: Colors.LONGREAD_IMAGE_SUBTITLE },
});

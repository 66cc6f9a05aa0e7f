/*
 * Shows a meeting's files and lets the user add or delete them; the rows come from the form's
 * `documents` array in both modes. Without an event id, picks and deletions change that array
 * alone. With one, a file is uploaded or deleted on the server first, and the array is then
 * replaced by the list read back from it.
 */
import { useCallback, useEffect, type RefObject } from 'react';
import { useFieldArray, useFormContext } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import { InfoIcon, PaperClipIcon } from '@/kit/icons';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { appToastHost } from '@/hooks/toastHost';
import { documentPicker } from '@/platform/documentPicker';
import { isAvailableFile } from '@/utils/device/attachments';
import { logWarning } from '@/platform/crashReporter/log';

import { deleteAttachment, getAttachments } from '../../api/calendarApi';
import type { EventId } from '../../api/types';
import { DocumentItem } from '../../components/DocumentItem/DocumentItem';
import { EventButton } from '../../components/EventButton';
import { isPickedDocument, type EventFormValues, type FormDocument } from '../eventForm';
import { failedUploadsText, uploadPicked } from '../saveEvent';
import { blockStyles as styles } from './styles';

export const UNSUPPORTED_FILE_TEXT = 'Неподдерживаемый файл';

type Props = { eventId?: EventId; hintModalRef: RefObject<SheetHandle | null> };

/** The meeting's files: a new meeting keeps the picked ones until it exists; a saved one sends each at once. */
export function AttachmentsBlock({ eventId, hintModalRef }: Props) {
  const { control } = useFormContext<EventFormValues>();
  // The field array writes its generated key into each row, under `id` by default. Naming it `key`
  // leaves a stored document's own id intact, which deletion needs.
  const { fields, append, remove, replace } = useFieldArray({ control, name: 'documents', keyName: 'key' });

  const reload = useCallback(async () => {
    if (eventId === undefined) return;
    const answer = await getAttachments(eventId);
    // Replaces all rows, so the server's list wins; an answer without an array leaves them
    // untouched.
    if (answer && Array.isArray(answer.payload)) replace(answer.payload as FormDocument[]);
  }, [eventId, replace]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const handleLoadFile = async () => {
    const result = await documentPicker.pickOne();
    // Anything but a picked file ends here, and just a failure is logged, so a cancelled choice
    // passes silently.
    if (result.type !== 'picked') {
      if (result.type === 'failed') logWarning('loadFile', result.error);
      return;
    }
    const { file } = result;
    if (!isAvailableFile(file)) {
      appToastHost()?.show(UNSUPPORTED_FILE_TEXT, { type: 'danger' });
      return;
    }
    const picked = { name: file.name, size: file.size, type: file.type, uri: file.uri, file: file.file };
    if (eventId === undefined) {
      append(picked);
      return;
    }
    const uploaded = await uploadPicked(eventId, picked);
    // Read back rather than appended, because the server's record carries the id that a later
    // deletion sends.
    if (uploaded) await reload();
    else appToastHost()?.show(failedUploadsText([file.name]), { type: 'danger' });
  };

  const getHandlerDeleteFile = (index: number) => async () => {
    const document = fields[index] as FormDocument | undefined;
    if (!document) return;
    // A picked document has no server record, so dropping its row is enough, even when the meeting
    // is saved.
    if (eventId === undefined || isPickedDocument(document)) {
      remove(index);
      return;
    }
    // The row goes away with the reloaded list, not at the press.
    await deleteAttachment(document.id);
    await reload();
  };

  return (
    <View style={styles.block}>
      <View style={[styles.row, { justifyContent: 'flex-start', gap: 8 }]}>
        <Text style={styles.heading}>Приложения</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Допустимые файлы"
          onPress={() => hintModalRef.current?.open()}
        >
          <InfoIcon />
        </Pressable>
      </View>
      {fields.map((field, index) => (
        <DocumentItem
          key={field.key}
          document={field}
          handleDelete={() => void getHandlerDeleteFile(index)()}
        />
      ))}
      <EventButton text="Загрузить файл" icon={<PaperClipIcon />} handlePress={() => void handleLoadFile()} />
    </View>
  );
}

export default AttachmentsBlock;

/*
 * Exhibits the feedback form's inputs and its attachment list, including the state where the files
 * are too large. The inputs keep their values in a component of their own, so typing re-renders
 * them without redrawing the attachments. The oversized sample is fixed: its remove handler does
 * nothing, and its message is computed by filesErrorOf from the same array that the list draws.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmailRegExp } from '@/constants/shared';
import { Colors } from '@/kit/colors/palette';
import { AttachedFiles, filesErrorOf, FormInput } from '@/modules/Profile';
import type { PickedMedia } from '@/platform/imagePicker';

import { GallerySample } from './GallerySample';

// A tiny blue square, so the previews draw without a file on the device.
const PREVIEW =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * The type is image/png whatever the name says, so the .mp4 and .mov entries are also treated as
 * pictures by anything that goes by type.
 */
const file = (n: number, name: string, fileSize: number): PickedMedia => ({
  id: `g${n}`,
  fileName: name,
  uri: PREVIEW,
  type: 'image/png',
  fileSize,
});
const FILES = [
  file(1, 'Снимок экрана.png', 245_000),
  file(2, 'Видео с ошибкой очень длинное название.mp4', 8_400_000),
];
/**
 * No single file reaches 25 million, but together they do: 245,000 + 8,400,000 + 20,000,000 =
 * 28,645,000. The error therefore depends on the sum, and shrinking the third file too far would
 * empty the sample of its message.
 */
const TOO_BIG = [...FILES, file(3, 'Архив.mov', 20_000_000)];

/**
 * Both inputs are controlled: the value comes from state and the setter is handed over directly,
 * so each edit returns here before it is shown.
 */
function Fields() {
  const [comment, setComment] = useState('Раздел «Сервисы» не открывается после обновления');
  // Starts as an unfinished address with no domain, which gives the e-mail condition a value that
  // does not satisfy it.
  const [email, setEmail] = useState('ivanova@');
  return (
    <View style={styles.fields}>
      <FormInput label="Комментарий" kind="comment" value={comment} setValue={setComment} height={112} />
      <FormInput
        label="E-mail для связи"
        kind="email"
        value={email}
        setValue={setEmail}
        condition={EmailRegExp}
      />
    </View>
  );
}

/** The feedback forms' fields, attached files and the files error. */
export function FeedbackGallery() {
  const [files, setFiles] = useState(FILES);
  return (
    <View>
      <GallerySample name="FormInput: комментарий и e-mail">
        <Fields />
      </GallerySample>
      <GallerySample name="AttachedFiles">
        <AttachedFiles
          files={files}
          onRemove={(uri) => setFiles((list) => list.filter((f) => f.uri !== uri))}
        />
      </GallerySample>
      <GallerySample name="AttachedFiles, больше 25 Мб">
        <AttachedFiles files={TOO_BIG} onRemove={() => undefined} />
        <Text style={styles.error}>{filesErrorOf(TOO_BIG)}</Text>
      </GallerySample>
    </View>
  );
}

/**
 * The error colour is applied by this section's own Text, since the message is drawn beside the
 * attachment list and not by it.
 */
const styles = StyleSheet.create({
  fields: { gap: 16 },
  error: { color: Colors.REDESIGN_ERROR },
});

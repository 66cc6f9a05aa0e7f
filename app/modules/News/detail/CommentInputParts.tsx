/*
 * Supplies the two pieces shown with a comment input: a strip for the current reply or edit, and a
 * preview of the attached photo. Both are stateless; the texts, the photo address and the loading
 * flag come in as props, and each cross only calls back. The owner has to change its own state for
 * a piece to disappear.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/constants/device';
import { Button, colors, Icon, radiusToken, spacingToken, Text, Loader } from '@/kit';

const { secondary, base } = colors.primitives;

/**
 * Without a body, whether null, undefined or empty, the strip shows the heading alone.
 */
export type CommentModerationStatusProps = {
  heading: string;
  body?: string | null;
  onCloseReply: () => void;
};

/** The strip above the comment input naming what it does now (a reply, an edit), with a cross to stop it. */
export function CommentModerationStatus({ heading, body, onCloseReply }: CommentModerationStatusProps) {
  // Both texts are held to one line, so a long quoted comment is cut and does not push the input
  // down.
  return (
    <View style={styles.status} testID="CommentModerationStatus">
      <View style={styles.statusText}>
        <Text variant="body-small" numberOfLines={1} style={styles.heading}>
          {heading}
        </Text>
        {body ? (
          <Text variant="body-small" numberOfLines={1} style={styles.statusBody}>
            {body}
          </Text>
        ) : null}
      </View>
      <Button
        variant="ghost"
        accessibilityLabel="Закрыть"
        style={styles.close}
        leftIcon={<Icon name="xMark" />}
        onPress={onCloseReply}
      />
    </View>
  );
}

export type CommentAttachmentProps = { uri: string; isLoading?: boolean; onAttachmentRemove: () => void };

/** The photo picked for a comment, with a spinner while it uploads and a cross to remove it. */
export function CommentAttachment({ uri, isLoading, onAttachmentRemove }: CommentAttachmentProps) {
  // The photo and the spinner share an inner View because the spinner fills its parent absolutely;
  // without that View it would also cover the cross. Removal stays possible while the photo is
  // loading.
  return (
    <View style={styles.attachment} testID="CommentAttachment">
      <View>
        <Image source={{ uri }} style={styles.photo} contentFit="cover" />
        {isLoading ? (
          <View style={styles.spinner} testID="CommentAttachment.loading">
            <Loader variant="ring" color={base.white} />
          </View>
        ) : null}
      </View>
      <Button
        variant="ghost"
        accessibilityLabel="Удалить фото"
        leftIcon={<Icon name="xMark" />}
        onPress={onAttachmentRemove}
      />
    </View>
  );
}

/**
 * The status text has a fixed width, the screen less two of the 32 spacing tokens, which leaves
 * room for the cross and gives the single-line texts an edge to be cut at.
 */
const styles = StyleSheet.create({
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 1,
    borderLeftColor: secondary.secondary20,
    paddingLeft: spacingToken[8],
    marginBottom: spacingToken[8],
  },
  statusText: { width: SCREEN_WIDTH - 2 * spacingToken[32] },
  heading: { color: secondary.secondary60 },
  statusBody: { color: base.black },
  close: { width: 24, height: 24, marginLeft: 'auto' },
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacingToken[8],
  },
  photo: { width: 64, height: 64, borderRadius: radiusToken[12] },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

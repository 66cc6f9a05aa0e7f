/*
 * Lists up to three documents under a message and turns a press into two steps of the bot. The
 * press is first wrapped as a message from the user and passed to `checkAction`, then the file's
 * id goes to `handlePressOnFile`. Both go through `ChatBotStore`, so this component does not
 * import the dialogue code.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { ArrowRight, DocumentIcon } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { messageTypeEnum } from '@/modules/ChatBot/constants';
import { colors } from '@/kit';
import { ChatBotStore } from '@/modules/ChatBot/stores';

import TrackablePressable from '@/components/atoms/TrackablePressable';
import { UserMessage, type MessageFile } from './Message';

export type MessageFilesProps = { files?: readonly MessageFile[] };

/**
 * Files past the third are not drawn: of five, the first three appear.
 */
const SHOWN_FILES = 3;

/** The bot's documents under a message; a press asks the bot for the file. */
export const MessageFiles = observer(function MessageFiles({ files }: MessageFilesProps) {
  // A missing list and an empty one both draw nothing, so no empty card appears.
  if (!files?.length) return null;
  const openFile = (file: MessageFile) => {
    // The message takes the file's id instead of a random one, which is why `message.id` below
    // names the file.
    const message = new UserMessage({ id: file.id, text: file.name, type: messageTypeEnum.insurance });
    // The order matters and is held by a test: the bot handles the user's choice before the file
    // is requested.
    ChatBotStore.checkAction(message);
    ChatBotStore.handlePressOnFile(message.id);
  };
  return (
    <View style={styles.block}>
      {files.slice(0, SHOWN_FILES).map((file) => (
        <TrackablePressable
          key={file.id}
          element={ELEMENTS.MessageFile}
          type={ELEMENT_TYPES.TEXT_ICON_LINK}
          name={file.name}
          disabled={ChatBotStore.filesIsDisabled}
          accessibilityState={{ disabled: ChatBotStore.filesIsDisabled }}
          style={styles.file}
          onPress={() => openFile(file)}
        >
          <View style={styles.iconCircle}>
            <DocumentIcon />
          </View>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {file.name}
            </Text>
            <Text style={styles.kind}>pdf</Text>
          </View>
          <ArrowRight color={Colors.DARK_40} width={20} height={20} />
        </TrackablePressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    alignSelf: 'flex-end',
    marginRight: 16,
    marginTop: 24,
    marginBottom: 8,
    marginLeft: 56,
    borderRadius: 20,
    backgroundColor: colors.background.secondary,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  iconCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.PINK_20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 14, lineHeight: 20, fontWeight: '500', color: Colors.DARK_PRIMARY },
  kind: { fontSize: 12, lineHeight: 16, color: Colors.TEXT_3 },
});

export default MessageFiles;

/*
 * Offers the app's download link to a colleague as a QR code and as text for the clipboard.
 * ShareModal takes its visibility and closing from the parent and reports an opening to analytics,
 * while ShareCard inside it keeps the short-lived "copied" state. The close cross and the system's
 * own close request end in the same onClose, so the parent's open flag alone decides what is
 * shown.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { QrCopyLinkIcon, QrVeltoraLogo } from '@/kit/icons';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import { CloseButton } from '@/components/organisms/CloseButton';
import { appName } from '@/constants/device';
import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import { APP_DOWNLOAD_LINK } from '@/modules/Thanks/links';
import { clipboard } from '@/platform/clipboard';
import { UserStore } from '@/store/generic';

import { QrCode } from './QrCode';

/**
 * In milliseconds: after a copy the button keeps its success look for 3.5 seconds.
 */
const COPIED_MS = 3500;
const QR_COLOR = '#1B2C4E';

export type ShareModalProps = { open: boolean; onClose: () => void };

/** The modal's card: the QR code of the download link, the texts and the copy button. */
export function ShareCard({ onClose }: { onClose: () => void }) {
  const [isCopied, setCopied] = useState(false);
  // Kept in a ref, since a new timer handle need not render the card, and copy and the unmount
  // cleanup must see the same one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the ref at unmount, not at mount, so it is the latest timer that gets cancelled and no
  // state is set on a card that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = () => {
    trackEvent(EVENTS.thanksClick, { event: 'no_recipient' });
    void clipboard.setString(APP_DOWNLOAD_LINK);
    setCopied(true);
    // A repeat press restarts the wait: with presses at 0 and 2000 ms the label goes back at 5500
    // ms; without this line the first timer would end it at 3500 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };

  return (
    <View style={styles.card}>
      <CloseButton
        style={styles.close}
        backgroundColor={colors.background.primary}
        iconSize={32}
        onPress={onClose}
      />
      <QrCode value={APP_DOWNLOAD_LINK} size={240} color={QR_COLOR} logo={<QrVeltoraLogo />} />
      <Text style={styles.title}>{`Ваш коллега пока не в ${appName}`}</Text>
      <Text style={styles.text}>Покажите ему QR код, если он рядом, или поделитесь ссылкой</Text>
      <TrackableButton
        variant="filled"
        text={isCopied ? 'Скопировано' : 'Скопировать ссылку'}
        leftIcon={isCopied ? undefined : <QrCopyLinkIcon />}
        backgroundColor={isCopied ? colors.background.success100 : Colors.ACCENT}
        containerStyle={styles.button}
        onPress={copy}
      />
    </View>
  );
}

/** For a colleague not in the app yet: the download link as a QR code and a copy button. */
export const ShareModal = observer(function ShareModal({ open, onClose }: ShareModalProps) {
  const accountId = UserStore.profile?.accountId;

  // Sends nothing while closed. A change of account while the modal is open counts as a new view
  // and is reported again.
  useEffect(() => {
    if (open) trackEvent(EVENTS.thanksViewNoRecipient);
  }, [open, accountId]);

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <ShareCard onClose={onClose} />
      </View>
    </Modal>
  );
});

export default ShareModal;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(27, 44, 78, 0.4)' },
  card: {
    alignItems: 'center',
    borderRadius: 16,
    paddingTop: 56,
    paddingBottom: 16,
    paddingHorizontal: 16,
    backgroundColor: colors.background.primary,
  },
  close: { position: 'absolute', top: 12, right: 12 },
  title: {
    marginTop: 16,
    fontSize: 20,
    lineHeight: 24,
    fontWeight: '600',
    color: Colors.DARK_PRIMARY,
    textAlign: 'center',
  },
  text: { marginTop: 8, fontSize: 14, lineHeight: 18, color: Colors.NO_PALLETE_GRAY_20, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});

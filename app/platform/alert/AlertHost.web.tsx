/*
 * Draws the oldest waiting alert as a modal dialog in the page, and nothing while none waits. The
 * component keeps no state of its own: adding, answering or dismissing an alert replaces the list
 * in `alertRequests`, whose notice makes the host read the front alert again. Presses and close
 * requests go back there with the request that was drawn, so a late press on an alert already gone
 * is ignored.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import { Text } from '@/kit/typography';

import { answerAlert, currentAlert, dismissAlert, subscribeAlerts } from './alertRequests';

/** Draws the alert in the page: a dialog with its title, text and buttons. */
export function AlertHost() {
  // The snapshot is the stored request object itself, so an alert queued behind the shown one
  // leaves it unchanged and causes no redraw.
  const request = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!request) return null;
  // `dismissAlert` refuses when `isCancelable` is false, so such an alert stays up until a button
  // is pressed.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => dismissAlert(request)}>
      <View style={styles.screen}>
        <View accessibilityRole="alert" testID="Alert" style={styles.dialog}>
          <Text variant="heading-medium" style={styles.title}>
            {request.title}
          </Text>
          {request.message ? (
            <Text variant="body-medium" style={styles.message}>
              {request.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => answerAlert(request, index)}
              >
                <Text variant="label-large" style={styles.buttonText}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 32,
  },
  dialog: {
    alignSelf: 'stretch',
    borderRadius: 14,
    backgroundColor: colors.background.primary,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', paddingHorizontal: 16 },
  message: { textAlign: 'center', paddingHorizontal: 16, marginTop: 6 },
  buttons: {
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border.secondary20,
  },
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: Colors.ACCENT },
});

import { Pressable, StyleSheet, View } from 'react-native';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';

import { Colors } from '@/kit/colors/palette';
import { ToastType } from '@/constants/app';
import { colors } from '@/kit/colors';
import { Text } from '@/kit/typography/Text';

import { IconToast } from './deferredViews';

export const TOAST_SUCCESS_COLOR = '#2fc439';
export const TOAST_NORMAL_COLOR = Colors.ACCENT;
export const TOAST_DANGER_COLOR = colors.background.like100;

type ToastRender = (toast: ToastProps) => React.JSX.Element;

// The icon card draws text only; a message given as an element is not text and shows as empty.
const messageText = (toast: ToastProps) => (typeof toast.message === 'string' ? toast.message : '');

/** A message with an "ОК" that hides the toast. */
function NotificationToast({ toast, backgroundColor }: { toast: ToastProps; backgroundColor: string }) {
  return (
    <View style={[styles.notification, { backgroundColor }]}>
      <Text variant="body-medium" style={styles.notificationText}>
        {toast.message}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => toast.onHide()} hitSlop={8}>
        <Text variant="label-large" style={styles.notificationText}>
          ОК
        </Text>
      </Pressable>
    </View>
  );
}

const normal: ToastRender = (toast) => (
  <NotificationToast toast={toast} backgroundColor={TOAST_NORMAL_COLOR} />
);
const dangerErrorConnection: ToastRender = (toast) => (
  <NotificationToast toast={toast} backgroundColor={TOAST_DANGER_COLOR} />
);

const iconKinds: Record<string, ToastRender> = {
  infoWithIcon: (toast) => <IconToast type={ToastType.INFO} message={messageText(toast)} />,
  successWithIcon: (toast) => <IconToast type={ToastType.SUCCESS} message={messageText(toast)} />,
  dangerWithIcon: (toast) => <IconToast type={ToastType.DANGER} message={messageText(toast)} />,
};

/** The kinds of the global host, which code outside screens shows: the icon kinds are shown from there too. */
export const globalToastKinds: Record<string, ToastRender> = { normal, dangerErrorConnection, ...iconKinds };

/** The kinds of the screens' host: the same as the global one's. */
export const treeToastKinds: Record<string, ToastRender> = { ...globalToastKinds };

/** What both hosts share: at the bottom, 80 points up, in the app's colours. */
export const toastHostOptions = {
  placement: 'bottom' as const,
  offsetBottom: 80,
  successColor: TOAST_SUCCESS_COLOR,
  normalColor: TOAST_NORMAL_COLOR,
  dangerColor: TOAST_DANGER_COLOR,
};

const styles = StyleSheet.create({
  notification: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    gap: 12,
  },
  notificationText: { color: colors.text.white, flexShrink: 1 },
});

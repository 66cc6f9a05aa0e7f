import { Pressable, StyleSheet, View } from 'react-native';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';

import { Colors, ToastType } from '@/constants';
import { colors, Text } from '@/kit';

export const TOAST_SUCCESS_COLOR = '#2fc439';
export const TOAST_NORMAL_COLOR = Colors.ACCENT;
export const TOAST_DANGER_COLOR = colors.background.like100;

type ToastRender = (toast: ToastProps) => React.JSX.Element;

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

const ICON_COLOR: Record<ToastType, string> = {
  [ToastType.INFO]: Colors.ACCENT,
  [ToastType.SUCCESS]: TOAST_SUCCESS_COLOR,
  [ToastType.DANGER]: TOAST_DANGER_COLOR,
};

/** A message with a mark of its kind before it. */
function IconToast({ toast, kind }: { toast: ToastProps; kind: ToastType }) {
  return (
    <View style={styles.iconToast} accessibilityLabel={`toast-${kind}`}>
      <View style={[styles.mark, { backgroundColor: ICON_COLOR[kind] }]} />
      <Text variant="body-medium" style={styles.iconToastText}>
        {toast.message}
      </Text>
    </View>
  );
}

const normal: ToastRender = (toast) => (
  <NotificationToast toast={toast} backgroundColor={TOAST_NORMAL_COLOR} />
);
const dangerErrorConnection: ToastRender = (toast) => (
  <NotificationToast toast={toast} backgroundColor={TOAST_DANGER_COLOR} />
);

/** The kinds of the global host, which code outside screens shows. */
export const globalToastKinds: Record<string, ToastRender> = { normal, dangerErrorConnection };

/** The kinds of the screens' host: those of the global one and three with an icon. */
export const treeToastKinds: Record<string, ToastRender> = {
  normal,
  dangerErrorConnection,
  infoWithIcon: (toast) => <IconToast toast={toast} kind={ToastType.INFO} />,
  successWithIcon: (toast) => <IconToast toast={toast} kind={ToastType.SUCCESS} />,
  dangerWithIcon: (toast) => <IconToast toast={toast} kind={ToastType.DANGER} />,
};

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
  iconToast: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    gap: 12,
    backgroundColor: colors.background.secondary,
  },
  mark: { width: 20, height: 20, borderRadius: 10 },
  iconToastText: { color: Colors.DARK_PRIMARY, flexShrink: 1 },
});

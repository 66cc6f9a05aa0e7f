import { StyleSheet, Text, View } from 'react-native';

import { DangerToast, InfoToast, SuccessToast } from '@/kit/icons/families/named';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_WIDTH } from '@/constants/device';
import { ToastType } from '@/constants/app';
import { colors } from '@/kit/colors';
import { BaseStyles } from '@/kit/styles';

export type CustomToastProps = {
  /** Chooses the icon; anything but the three kinds gets the info icon. */
  type?: ToastType | string;
  message?: string;
};

/** The icon of a toast kind; anything unknown gets the info icon. */
function ToastIcon({ type }: { type: CustomToastProps['type'] }) {
  if (type === ToastType.DANGER) return <DangerToast />;
  if (type === ToastType.SUCCESS) return <SuccessToast />;
  return <InfoToast />;
}

/** The body of the toasts that carry an icon; the host decides when it shows. */
export function CustomToast({ type, message }: CustomToastProps) {
  return (
    <View style={styles.card} accessibilityLabel={`toast-${type ?? ToastType.INFO}`}>
      <ToastIcon type={type} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: SCREEN_WIDTH - 32,
    paddingHorizontal: 10,
    paddingVertical: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.GRAY_BORDER_PRIMARY,
    backgroundColor: colors.background.secondary,
  },
  message: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    flex: 1,
    marginLeft: 8,
    fontSize: 14,
    lineHeight: 18,
    color: Colors.DARK_PRIMARY,
  },
});

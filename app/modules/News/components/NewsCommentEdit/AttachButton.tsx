import { StyleSheet, Text } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import TrackablePressable, { type TrackablePressableProps } from '@/components/atoms/TrackablePressable';
import { Colors } from '@/constants';
import { BaseStyles } from '@/kit/styles';

export type AttachButtonProps = Omit<TrackablePressableProps, 'element' | 'type' | 'name'>;

/** "Прикрепить фото": opens the photo library. */
export function AttachButton({ style, ...props }: AttachButtonProps) {
  return (
    <TrackablePressable
      accessibilityRole="button"
      {...props}
      element={ELEMENTS.NewsCommentEditAttachButton}
      type={ELEMENT_TYPES.TEXT_LINK}
      name="Прикрепить фото"
      style={[styles.button, style as object]}
    >
      <Text style={styles.text}>Прикрепить фото</Text>
    </TrackablePressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 44, justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  text: { ...BaseStyles.fontBold, fontSize: 16, color: Colors.ACCENT },
});

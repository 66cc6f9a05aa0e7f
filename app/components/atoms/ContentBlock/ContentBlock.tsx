import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

export type ContentBlockProps = {
  title: string;
  /** Screens whose sections use larger headings restyle the title with it. */
  titleStyle?: StyleProp<TextStyle>;
  /** A thin line above the block; the first block of a page goes without. */
  withTopBorder?: boolean;
  /** The link at the title's right, shown when its handler is given too. */
  actionTitle?: string;
  handleAction?: () => void;
  children?: ReactNode;
};

/** A titled section of a page, with an optional link beside its title. */
export function ContentBlock({
  title,
  titleStyle,
  withTopBorder = true,
  actionTitle,
  handleAction,
  children,
}: ContentBlockProps) {
  return (
    <View style={styles.block}>
      {withTopBorder ? <View testID="ContentBlock.divider" style={styles.divider} /> : null}
      <View style={styles.header}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {actionTitle && handleAction ? (
          <TrackablePressable
            element={ELEMENTS.ContentBlock}
            type={ELEMENT_TYPES.TEXT_LINK}
            name={actionTitle}
            accessibilityRole="link"
            hitSlop={8}
            onPress={handleAction}
          >
            <Text style={styles.action}>{actionTitle}</Text>
          </TrackablePressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

export default ContentBlock;

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  divider: { height: 1, backgroundColor: Colors.GRAY_PRIMARY, marginBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 14, lineHeight: 20, color: colors.text.secondary60 },
  action: { fontSize: 14, lineHeight: 20, color: Colors.ACCENT },
});

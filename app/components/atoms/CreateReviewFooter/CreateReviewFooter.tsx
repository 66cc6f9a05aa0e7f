import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { ArrowRight, StarIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { PATHS } from '@/constants/paths';
import { ObjectType } from '@/constants/shared';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

export type CreateReviewFooterProps = {
  objectType: string;
  object?: unknown;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Pinned across the screen's bottom over the content, clear of the home indicator. */
  pinned?: boolean;
};

const TEXT = 'Поделиться впечатлением';
// Room under the row above the bottom inset.
const PINNED_GAP = 8;

/** The parameters of the review form for an object: a course goes along as `lmsCourse`. */
export function reviewCreateParams(objectType: string, object: unknown): Record<string, unknown> {
  const params: Record<string, unknown> = { objectType };
  if (objectType === ObjectType.LMS_COURSE) params.lmsCourse = object;
  return params;
}

/** A row that opens the review form for an object; `pinned` holds it at the screen's bottom. */
export function CreateReviewFooter({ pinned = false, ...props }: CreateReviewFooterProps) {
  return pinned ? <PinnedFooter {...props} /> : <FooterRow {...props} />;
}

// Only the pinned footer reads the insets, so the plain one needs no safe-area provider above it.
function PinnedFooter({ style, ...props }: Omit<CreateReviewFooterProps, 'pinned'>) {
  const { bottom } = useSafeAreaInsets();
  return <FooterRow {...props} style={[styles.pinned, { paddingBottom: bottom + PINNED_GAP }, style]} />;
}

function FooterRow({ objectType, object, style, onPress }: Omit<CreateReviewFooterProps, 'pinned'>) {
  const navigation = useNavigation();
  const press = () => {
    const params = reviewCreateParams(objectType, object);
    onPress?.();
    (navigation.navigate as (name: string, params: object) => void)(PATHS.ReviewCreate, params);
  };
  return (
    <View style={[styles.footer, style]} testID="create-review-footer">
      <TrackablePressable
        element={ELEMENTS.CreateReviewFooter}
        type={ELEMENT_TYPES.TEXT_ICON_LINK}
        name={TEXT}
        accessibilityRole="button"
        style={styles.row}
        onPress={press}
      >
        <StarIcon />
        <Text style={styles.text}>{TEXT}</Text>
        <ArrowRight color={Colors.DARK_40} />
      </TrackablePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: colors.background.primary,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.DARK_12,
  },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  text: { flex: 1, fontSize: 16, lineHeight: 20, fontWeight: '500', color: Colors.DARK_PRIMARY },
});

export default CreateReviewFooter;

import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names';
import { ArrowRight, StarIcon } from '@/assets';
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
};

const TEXT = 'Поделиться впечатлением';

/** The parameters of the review form for an object: a course goes along as `lmsCourse`. */
export function reviewCreateParams(objectType: string, object: unknown): Record<string, unknown> {
  const params: Record<string, unknown> = { objectType };
  if (objectType === ObjectType.LMS_COURSE) params.lmsCourse = object;
  return params;
}

/** A row that opens the review form for an object. */
export function CreateReviewFooter({ objectType, object, style, onPress }: CreateReviewFooterProps) {
  const navigation = useNavigation();
  const press = () => {
    const params = reviewCreateParams(objectType, object);
    onPress?.();
    (navigation.navigate as (name: string, params: object) => void)(PATHS.ReviewCreate, params);
  };
  return (
    <View style={[styles.footer, style]}>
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
  row: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  text: { flex: 1, fontSize: 16, lineHeight: 20, fontWeight: '500', color: Colors.DARK_PRIMARY },
});

export default CreateReviewFooter;

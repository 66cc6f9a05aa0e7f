/*
 * Offers the imported radio stations as a picker and hands the pressed one to
 * returnToReviewCreate, converted by radioParams. PickerList does the drawing; this screen only
 * tells it how to read a station.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { trackable } from '@/analytics';
import { ELEMENTS } from '@/analytics/names/elements';
import type { AppNavigation } from '@/constants/navigation';
import { colors } from '@/kit';
import { radioStations, type RadioStation } from '@/modules/Radio';

import { PickerList } from '../../components/RecommendSearch';
import { returnToReviewCreate } from '../../navigation';
import { radioParams } from '../../pickerParams';

/**
 * No loading flag or end-of-list handler is passed, because the whole array is available from the
 * start. The title serves both as the visible text and as the row name, while the key is the id,
 * so two stations with equal titles remain separate rows.
 */
function ReviewSearchRadioView() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <PickerList<RadioStation>
      element={ELEMENTS.ReviewSearchRadioStations}
      name="ReviewSearchRadioStations"
      rowElement={ELEMENTS.ReviewSearchRadioItem}
      data={radioStations as RadioStation[]}
      keyExtractor={(station) => station.id}
      rowName={(station) => station.title}
      title={(station) => station.title}
      onPick={(station) => returnToReviewCreate(navigation, radioParams(station))}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

export const ReviewSearchRadio = trackable(ReviewSearchRadioView, 'Выберите радиостанцию');
export default ReviewSearchRadio;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, backgroundColor: colors.background.primary },
});

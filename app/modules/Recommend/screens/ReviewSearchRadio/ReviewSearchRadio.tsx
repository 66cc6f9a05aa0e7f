/*
 * Lists the radio stations from an imported array and hands the pressed one to
 * returnToReviewCreate through radioParams. The data is there at the first render, so the screen
 * has no loading state, paging or footer.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { trackable, TrackableFlatList } from '@/analytics';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names';
import type { AppNavigation } from '@/constants/navigation';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { radioStations, type RadioStation } from '@/modules/Radio';

import { ObjectRow, RecommendSearchWrapper } from '../../components/RecommendSearch';
import { returnToReviewCreate } from '../../navigation';
import { radioParams } from '../pickerParams';

/**
 * Shared row height: the video set picker imports it from here too, so a change affects the rows
 * of both screens.
 */
export const PICKER_ROW_HEIGHT = 64;

/**
 * The last index is passed to each row beside its own index, so a row can tell whether it closes
 * the list: with 5 stations it is 4. The station id is used as the key unconverted, so it must be
 * a string and unique within the array.
 */
function ReviewSearchRadioView() {
  const navigation = useNavigation<AppNavigation>();
  const lastIndex = radioStations.length - 1;
  return (
    <RecommendSearchWrapper>
      <TrackableFlatList
        element={ELEMENTS.ReviewSearchRadioStations}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="ReviewSearchRadioStations"
        data={radioStations as RadioStation[]}
        keyExtractor={(station) => station.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <ObjectRow
            element={ELEMENTS.ReviewSearchRadioItem}
            type={ELEMENT_TYPES.TEXT_ICON_LINK}
            name={item.title}
            index={index}
            lastIndex={lastIndex}
            height={PICKER_ROW_HEIGHT}
            onPress={() => returnToReviewCreate(navigation, radioParams(item))}
          >
            <Text style={styles.name}>{item.title}</Text>
          </ObjectRow>
        )}
      />
    </RecommendSearchWrapper>
  );
}

export const ReviewSearchRadio = trackable(ReviewSearchRadioView, 'Выберите радиостанцию');
export default ReviewSearchRadio;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, backgroundColor: colors.background.primary },
  name: { fontSize: 16, color: Colors.DARK_PRIMARY },
});

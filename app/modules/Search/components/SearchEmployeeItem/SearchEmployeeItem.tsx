/*
 * Draws an employee from the typed search as a row that opens the employee's screen by id. The
 * parts of the name are joined first, and the highlighter gets the whole text together with the
 * term. The picture is the same bundled icon for everyone.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { userIcon } from '@/assets/images';
import HighlightedText from '@/components/atoms/HighlightedText';
import type { AppNavigation } from '@/constants/navigation';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { Text } from '@/kit';
import { BaseStyles } from '@/kit/styles';

import type { SearchTypedEmployee } from '../../types';
import { searchRowStyles } from '../searchRowStyles';

/**
 * `index` is the row's place in the list: row 0 gets no divider, the later ones do.
 */
export type SearchEmployeeItemProps = { item: SearchTypedEmployee; index: number; term: string };

/** The name as it is written: first name, patronymic and surname, a missing part left out. */
export function employeeName({ name, patronymic, surname }: SearchTypedEmployee): string {
  // A part made of spaces is dropped too, so 'Анна', ' ' and 'Орлова' give 'Анна Орлова'. The
  // parts kept are not trimmed, and with none left the name is an empty string.
  return [name, patronymic, surname].filter((part) => !!part && part.trim() !== '').join(' ');
}

/** An employee found by the typed search: picture, name with the term picked out, and position. */
export function SearchEmployeeItem({ item, index, term }: SearchEmployeeItemProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      style={[searchRowStyles.row, styles.row, index > 0 && searchRowStyles.divided]}
      onPress={() => navigation.navigate(PATHS.Employee, { id: item.id })}
    >
      <Image source={userIcon} style={styles.picture} />
      <View style={styles.column}>
        <HighlightedText
          text={employeeName(item)}
          searchText={term}
          style={styles.name}
          highlightStyle={searchRowStyles.highlight}
        />
        {item.position ? (
          <Text variant="body-small" style={[BaseStyles.fontTTInterphasesDemiBold, styles.position]}>
            {item.position}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export default SearchEmployeeItem;

/**
 * The row style here is listed after the shared one, so its values win where both set the same
 * property.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 44, height: 44, borderRadius: 22 },
  column: { flex: 1, gap: 2 },
  name: { fontSize: 15, lineHeight: 20, color: Colors.BLACK_PRIMARY },
  position: { color: Colors.DARK_40 },
});

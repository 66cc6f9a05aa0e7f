/*
 * Lets the user pick an age and a duration filter and hands them to the shared store. Choices are
 * kept in local state, filled from the store when the screen opens, and reach the store only
 * through "Применить"; "Сбросить" clears both places at once. The category screen observes the
 * store, so it reloads by itself once the age or duration written there differs.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES, TrackableScrollView, trackable } from '@/analytics';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import { NavigationBar } from '@/components/atoms/Headers';
import TrackablePressable from '@/components/atoms/TrackablePressable';

import { VistrelFilterEnum } from '../../VistrelStore';
import { ageFilters, durationFilters } from '../../constants';
import { VistrelStore } from '../../stores';
import { VISTREL_COLORS } from '../../theme';

type Option = { readonly title: string; readonly value: string };
/**
 * Null means that no option of the kind is chosen, in local state as well as in the store.
 */
type Choice = string | null;

/**
 * Holds no state of its own: the parent passes the chosen value and gets the new one back, or null
 * when the choice is cleared.
 */
function OptionRow({
  options,
  chosen,
  onChoose,
}: {
  options: readonly Option[];
  chosen: Choice;
  onChoose: (value: Choice) => void;
}) {
  return (
    <TrackableScrollView
      element={ELEMENTS.VistrelFilter}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="VistrelFilter"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.options}
    >
      {options.map((option) => {
        const isChosen = option.value === chosen;
        return (
          <TrackablePressable
            key={option.value}
            element={ELEMENTS.VistrelFilterItem}
            type={ELEMENT_TYPES.TEXT_LINK}
            name={option.title}
            id={option.value}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            style={[styles.option, isChosen ? styles.chosen : styles.idle]}
            // The chosen tile again clears its kind: at most one option per kind.
            onPress={() => onChoose(isChosen ? null : option.value)}
          >
            <Text style={styles.optionText}>{option.title}</Text>
          </TrackablePressable>
        );
      })}
    </TrackableScrollView>
  );
}

function VistrelFilter() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Read from the store once, on mount. Later presses change only this copy, so leaving by the
  // back button drops them and the stored filters stay in force.
  const [age, setAge] = useState<Choice>(() => VistrelStore.ageFilter);
  const [duration, setDuration] = useState<Choice>(() => VistrelStore.durationFilter);
  const [country, setCountry] = useState<Choice>(() => VistrelStore.countryFilter);
  // Read during render, so that the observer draws the screen again when the stored filters
  // change, for example after a reset.
  const stored = [VistrelStore.ageFilter, VistrelStore.durationFilter, VistrelStore.countryFilter];
  // The stored values count too, or a cleared filter could not be applied. With "6" stored,
  // pressing 6+ again makes age null; the stored "6" keeps "Применить" visible, and pressing it
  // writes the null.
  const isSet = [age, duration, country, ...stored].some((value) => value !== null);

  // Local state and store must be cleared together. If the store kept its values, isSet would stay
  // true; if the local choices stayed, the old tiles would still look chosen. The screen remains
  // open, and both buttons vanish once all values are null.
  const reset = () => {
    setAge(null);
    setDuration(null);
    setCountry(null);
    VistrelStore.resetFilters();
  };

  // Each kind is written even when it is null, since that is how a cleared choice removes the
  // stored filter. The writes come before goBack, so the screen underneath already has the new
  // filters when it returns to view.
  const apply = () => {
    VistrelStore.setVistrelFilters({ filterType: VistrelFilterEnum.age, value: age });
    VistrelStore.setVistrelFilters({ filterType: VistrelFilterEnum.duration, value: duration });
    VistrelStore.setVistrelFilters({ filterType: VistrelFilterEnum.country, value: country });
    navigation.goBack();
  };

  // With nothing to reset, an empty view with the same style takes the button's place, so the bar
  // gets a component of the same 80 point width in both cases.
  const resetButton = isSet ? (
    <Pressable onPress={reset} accessibilityRole="button" style={styles.reset}>
      <Text style={styles.resetText}>Сбросить</Text>
    </Pressable>
  ) : (
    <View style={styles.reset} />
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="vistrel-filter-screen">
      <NavigationBar
        transparent
        title="Фильтры"
        titleStyle={styles.title}
        backButtonColorEnd={VISTREL_COLORS.white}
        onBack={() => navigation.goBack()}
        component={resetButton}
      />
      <View style={styles.body}>
        <Text style={styles.heading}>Возраст</Text>
        <OptionRow options={ageFilters} chosen={age} onChoose={setAge} />
        <Text style={styles.heading}>Продолжительность</Text>
        <OptionRow options={durationFilters} chosen={duration} onChoose={setDuration} />
      </View>
      {isSet ? (
        <TrackableButton
          variant="filled"
          text="Применить"
          onPress={apply}
          backgroundColor={VISTREL_COLORS.accent}
          containerStyle={{ ...styles.apply, bottom: insets.bottom + 16 }}
          style={styles.applyButton}
        />
      ) : null}
    </View>
  );
}

/**
 * The observer sits inside, around the component that reads the store; wrapped the other way
 * round, it would not track those reads.
 */
export const VistrelFilterScreen = trackable(observer(VistrelFilter), 'Фильтр Vistrel');
export default VistrelFilterScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VISTREL_COLORS.black },
  title: { color: VISTREL_COLORS.white },
  reset: { width: 80, alignItems: 'flex-end' },
  resetText: { color: VISTREL_COLORS.accent, fontSize: 16 },
  body: { flex: 1, marginTop: 72, paddingHorizontal: 16 },
  heading: { color: VISTREL_COLORS.white, fontSize: 18, fontWeight: '700', marginTop: 20, marginBottom: 12 },
  options: { flexGrow: 0 },
  option: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: VISTREL_COLORS.grayBorder,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginRight: 8,
  },
  chosen: { backgroundColor: VISTREL_COLORS.accent },
  idle: { backgroundColor: VISTREL_COLORS.gray },
  optionText: { color: VISTREL_COLORS.white, fontSize: 14 },
  // The button's own frame is light and stretches: here it sits flat on the dark screen.
  apply: { position: 'absolute', left: 16, right: 16, flex: 0, height: 56, backgroundColor: 'transparent' },
  applyButton: { height: 56 },
});

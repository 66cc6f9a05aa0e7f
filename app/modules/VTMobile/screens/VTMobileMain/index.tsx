/*
 * Asks for the user's region and hands that region's tariffs to the list screen. The regions come
 * from a query, are sorted into picker items and shown by Presenter; the chosen id lives in
 * VTMobileMain. Continuing requests the tariffs: an answer replaces this screen with the list, and
 * a failure switches to the NotAvailable view.
 */
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { VTMobileFail, VTMobileSelect } from '@/assets';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { Button, colors, Loader } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { isIos } from '@/kit/designValues/device';

import { getVTMobileRegions, getVTMobileTarifs } from '../../api/operatorApi';
import type { VTMobileRegion, VTMobileTarif } from '../../api/tables';
import { RegionPicker, type RegionItem } from '../../components/RegionPicker';
import { REGIONS_QUERY_KEY } from '../../constants';

export const NOT_AVAILABLE_TEXT =
  'Пока услуги мобильной связи в вашем регионе не предоставляются. Мы прокладываем путь и готовим для вас выгодные тарифы.';

/** The picker's items, sorted by their Russian names. */
export function regionItems(regions: readonly VTMobileRegion[] | undefined): RegionItem[] {
  // Regions that are still loading or failed to load give an empty list. map builds a new array,
  // so the in-place sort leaves the query's cached data untouched.
  return (regions ?? [])
    .map((region) => ({ value: region.id, label: region.name }))
    .sort((a, b) => a.label.localeCompare(b.label, 'ru'));
}

export type VTMobileMainPresenterProps = {
  isRegionPending: boolean;
  /**
   * The id of the chosen region, or null before a choice, which keeps the button disabled.
   */
  value: number | null;
  regions: readonly RegionItem[];
  setValue: (value: number) => void;
  handleSelect: () => void;
  isChecking?: boolean;
};

/**
 * Shows a loader in place of the picker until the regions query settles. A failed query also ends
 * the pending state, so the picker then appears with no items.
 */
export function Presenter({
  isRegionPending,
  value,
  regions,
  setValue,
  handleSelect,
  isChecking,
}: VTMobileMainPresenterProps) {
  // The keyboard offsets differ because each platform uses another avoiding behavior. With
  // keyboardShouldPersistTaps set to handled, a tap on a control inside the scroll view works at
  // once instead of just closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIos() ? 'padding' : 'height'}
      keyboardVerticalOffset={isIos() ? 90 : 120}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={VTMobileSelect} style={styles.picture} contentFit="contain" />
        <Text style={styles.heading}>Укажите, в каком регионе вы проживаете</Text>
        {isRegionPending ? (
          <View style={styles.loader} testID="regions-loading">
            <Loader dotSize={20} />
          </View>
        ) : (
          <RegionPicker items={regions} value={value} onChange={setValue} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text="Продолжить"
          disabled={value === null || isChecking}
          isLoading={isChecking}
          onPress={handleSelect}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

export function NotAvailable() {
  return (
    <View style={[styles.screen, styles.content]} testID="vtmobile-not-available">
      <Image source={VTMobileFail} style={styles.picture} contentFit="contain" />
      <Text style={styles.text}>{NOT_AVAILABLE_TEXT}</Text>
    </View>
  );
}

/**
 * Holds the choice and the outcome of the tariff request; the regions themselves stay in the query
 * cache.
 */
export function VTMobileMain({ navigation }: { navigation: Pick<AppNavigation, 'replace'> }) {
  const [value, setValue] = useState<number | null>(null);
  const [notAvailable, setNotAvailable] = useState(false);
  const [isChecking, setChecking] = useState(false);
  const regionsQuery = useQuery({
    queryKey: [REGIONS_QUERY_KEY],
    // Passing the signal on lets the query cancel the request when its result is no longer needed.
    queryFn: ({ signal }) => getVTMobileRegions(signal),
  });
  // The sort runs again only when the query delivers new data, not on each change of the
  // selection.
  const regions = useMemo(() => regionItems(regionsQuery.data), [regionsQuery.data]);

  // The empty dependency list gives one open event per mount and one close event on unmount,
  // including when replace removes the screen.
  useEffect(() => {
    trackEvent(EVENTS.MVNOOPen, { code: 'mvno_region' });
    return () => trackEvent(EVENTS.MVNOClose, { page: 'regions' });
  }, []);

  // Loads the tariffs before navigating, so the list screen gets them through its params and makes
  // no request for them.
  const handleSelect = () => {
    // Repeats the button's disabled condition, so a second press during a check can't send another
    // request.
    if (value === null || isChecking) return;
    // The label is taken from the picker items; an id that is no longer among them gives an empty
    // name.
    const nameRegion = regions.find((item) => item.value === value)?.label ?? '';
    setChecking(true);
    getVTMobileTarifs(value)
      .then((response) => {
        // A body that is not an array becomes an empty list, and the list screen still opens.
        const tarifs: VTMobileTarif[] = Array.isArray(response.data) ? response.data : [];
        trackEvent(EVENTS.MVNORegionsClick, { regionId: String(value), nameRegion });
        // replace takes this screen out of the history, so going back from the tariffs skips the
        // region choice.
        navigation.replace(PATHS.VTMobileList, { tarifs, regionId: value, nameRegion });
      })
      .catch(() => {
        // The status is not examined, so a network failure and a server error both lead to this
        // view.
        setNotAvailable(true);
        trackEvent(EVENTS.MVNONotAvailablaTariffs);
      })
      .finally(() => setChecking(false));
  };

  // Nothing sets the flag back to false, so this view stays until the screen unmounts.
  if (notAvailable) return <NotAvailable />;
  return (
    <Presenter
      isRegionPending={regionsQuery.isPending}
      value={value}
      regions={regions}
      setValue={setValue}
      handleSelect={handleSelect}
      isChecking={isChecking}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24, alignItems: 'center' },
  picture: { width: 200, height: 200, marginBottom: 24 },
  heading: {
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '500',
    color: Colors.DARK_PRIMARY,
    textAlign: 'center',
    marginBottom: 24,
  },
  text: { fontSize: 16, lineHeight: 22, color: Colors.DARK_PRIMARY, textAlign: 'center' },
  loader: { height: 48, justifyContent: 'center' },
  footer: { padding: 16 },
});

export default VTMobileMain;

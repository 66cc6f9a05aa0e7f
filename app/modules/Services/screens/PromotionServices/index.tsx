/*
 * Lists a promotion's sub-services under section headings, taking the promotion's id from the
 * route and its sections from the app configuration. The sections are flattened into one array for
 * a single FlashList, in which every item row carries its place counted over all sections. A press
 * hands the row, the promotion's id and that place to navigateToService, which lets the detail
 * screen look the row up again. Without sections only the background is shown.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { trackable } from '@/analytics/trackable/trackable';
import { ArrowRightSmall } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { statusBar } from '@/platform/statusBar';
import { useAppConfig } from '@/store/appConfig';
import { isRecord } from '@/utils/shape';

import { ServiceImage } from '../../components/Service';
import { OnePageServiceHeader } from '../../components/ServicePagePieces';
import { navigateToService, promotionSectionsOf, subServiceEvent, type SubService } from '../../promotion';
import { findServiceEntry } from '../../serviceEntries';

/**
 * An item's index counts items alone, headings left out, so it differs from the row's position in
 * the list.
 */
type Row = { kind: 'section'; title: string } | { kind: 'item'; item: SubService; index: number };
const STATUS_BAR_MS = 400;

function PromotionServicesScreen() {
  const params = useRoute<AppRoute<typeof PATHS.PromotionServices>>().params ?? {};
  const navigate = useNavigate();
  const isFocused = useIsFocused();
  const serviceId = typeof params.service === 'string' ? params.service : '';
  const entry = findServiceEntry(useAppConfig().services, serviceId);
  const sections = promotionSectionsOf(entry);
  // The entry's trackers are passed on only when they are a record; otherwise the lookup gets
  // undefined and the effect below has no event to send.
  const viewEvent = subServiceEvent(
    isRecord(entry?.trackerEvents) ? entry.trackerEvents : undefined,
    'servicesView',
  );

  // After every render, the first showing included.
  useEffect(() => {
    if (viewEvent) trackEvent(viewEvent);
  });
  // Without a dependency list, each render cancels the pending timer and starts another, so the
  // style is set 400 ms after the latest render. Losing focus renders again through useIsFocused,
  // and the cleanup then cancels the timer before it can restyle the bar under another screen.
  useEffect(() => {
    if (!isFocused) return undefined;
    const timer = setTimeout(() => statusBar.setStyle('dark-content', true), STATUS_BAR_MS);
    return () => clearTimeout(timer);
  });

  // This return has to stay below the hooks: the sections may arrive on a later render, and React
  // needs the same hooks to run in the same order each time.
  if (sections.length === 0) return <View style={styles.screen} />;
  // Counts across sections and restarts with each render. Sections of two and three items get
  // places 0, 1 and then 2, 3, 4. The detail screen gives this number to subServiceAt, so both
  // sides must count alike.
  let next = 0;
  const rows: Row[] = sections.flatMap((section) => [
    { kind: 'section' as const, title: section.title },
    ...section.data.map((item) => ({ kind: 'item' as const, item, index: next++ })),
  ]);

  // getItemType tells FlashList which rows share a layout, so a heading's view is recycled for
  // headings and an item's view for items.
  return (
    <View style={styles.screen}>
      <FlashList
        data={rows}
        keyExtractor={(row, index) => (row.kind === 'section' ? `section-${index}` : row.item.title)}
        getItemType={(row) => row.kind}
        ListHeaderComponent={<OnePageServiceHeader title="Услуги" style={styles.header} />}
        contentContainerStyle={styles.content}
        renderItem={({ item: row }) =>
          row.kind === 'section' ? (
            <Text style={styles.section}>{row.title}</Text>
          ) : (
            <TrackablePressable
              element={ELEMENTS.PromotionServiceServiceItem}
              type={ELEMENT_TYPES.WRAPPER}
              name={row.item.title}
              style={styles.row}
              onPress={() => navigateToService(row.item, navigate, { service: serviceId, index: row.index })}
            >
              <ServiceImage imageURL={row.item.imageService ?? ''} discount={row.item.discount} />
              <View style={styles.texts}>
                <Text style={styles.title}>{row.item.title}</Text>
                {row.item.subtitle ? <Text style={styles.subtitle}>{row.item.subtitle}</Text> : null}
              </View>
              <ArrowRightSmall />
            </TrackablePressable>
          )
        }
      />
    </View>
  );
}

/**
 * The texts column flexes to fill the width between the image and the arrow, so a long title wraps
 * instead of pushing the arrow off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  header: { marginTop: 8, marginBottom: 8 },
  section: {
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '700',
    color: Colors.DARK_PRIMARY,
    marginTop: 20,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '500', color: Colors.DARK_PRIMARY },
  subtitle: { fontSize: 14, lineHeight: 20, color: Colors.STEEL_PRIMARY, marginTop: 4 },
});

export default trackable(observer(PromotionServicesScreen), 'Промоушн сервисы');

/*
 * Lists the catalogue's sections that have products and loads further pages as the user nears the
 * end, with the coin tasks as a footer. The pager hook keeps the loaded pages in the query cache,
 * not in the screen, so the screen clears them itself when it unmounts. The basket is asked for on
 * mount and also sets the room under the list.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { trackable } from '@/analytics/trackable/trackable';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { PATHS } from '@/constants/paths';
import { appName } from '@/constants/device';

import { COIN_TASKS } from '../../coinTasks';
import { StoreCoinsSection } from '../../components/StoreCoinsSection';
import { StoreProductsSection } from '../../components/StoreProductsSection';
import { hasBasketTotals, listBottomRoom, StoreScreenFrame } from '../../components/StoreScreenFrame';
import { useBasket } from '../../hooks/useBasket';
import { useClearPagedList, useSectionsPager } from '../../hooks/usePagedList';
import { storeQueryKeys } from '../../queryKeys';
import { StoreStore } from '../../stores';
import type { StoreSectionRecord } from '../../types';

/** The store's front page: the catalogue's sections, ten at a time, and where coins are earned. */
export function StoreMain() {
  const { sections: loaded, loadNext } = useSectionsPager();
  // The clearing effect below depends on this function, so it must stay the same between renders.
  // A new one would run the cleanup and empty the list while the screen is still open.
  const clearList = useClearPagedList();
  // Asked on each mount, once for all the panels.
  const basket = useBasket(true);

  // Nothing undoes this on unmount, so the value stays in the store for the screens opened later.
  useEffect(() => {
    StoreStore.setPayByPow('visible');
  }, []);

  // The first page of sections comes with the list's query.
  useEffect(() => () => clearList(storeQueryKeys.sections()), [clearList]);

  // A section without a `products` field counts as empty too. Only the display is filtered: ten
  // loaded sections with one empty give nine panels, while the pager goes on counting whole pages.
  const sections = loaded.filter((section) => (section.products?.length ?? 0) > 0);

  // The threshold of 0.5 asks for more when the end is within half a visible length. The list may
  // report the end repeatedly, and `loadNext` itself keeps a page from being asked twice.
  return (
    <StoreScreenFrame screenName={PATHS.StoreMain} title="Tовары" testID="store-main">
      <TrackableFlashList<StoreSectionRecord>
        element={ELEMENTS.StoreMain}
        type={ELEMENT_TYPES.SCROLLABLE}
        name={`${appName}-стор`}
        data={sections}
        keyExtractor={(section) => String(section.id)}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={loadNext}
        contentContainerStyle={{ paddingTop: 16, paddingBottom: listBottomRoom(hasBasketTotals(basket)) }}
        renderItem={({ item }) => (
          <View style={styles.section}>
            <StoreProductsSection section={item} id={item.id} name={item.name} products={item.products} />
          </View>
        )}
        ListFooterComponent={<StoreCoinsSection tasks={COIN_TASKS} />}
      />
    </StoreScreenFrame>
  );
}

export default trackable(StoreMain, `${appName}-стор`);

const styles = StyleSheet.create({ section: { marginHorizontal: 16, marginBottom: 16 } });

import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { trackable } from '@/analytics/trackable/trackable';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { PATHS } from '@/constants/paths';
import { appName } from '@/constants/device';

import { getBasketOrderProduct, getStoreHotSections } from '../../api';
import { COIN_TASKS } from '../../coinTasks';
import { STORE_PAGE_SIZE } from '../../constants';
import { StoreCoinsSection } from '../../components/StoreCoinsSection';
import { StoreProductsSection } from '../../components/StoreProductsSection';
import { hasBasketTotals, listBottomRoom, StoreScreenFrame } from '../../components/StoreScreenFrame';
import { StoreStore } from '../../stores';
import type { StoreSectionRecord } from '../../types';

/** Asks for the sections' next page unless one is on its way or the last one came. */
export function useSectionsPager(): () => void {
  const isLoading = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (isLoading.current || StoreStore.isSectionsLast) return;
    isLoading.current = true;
    void getStoreHotSections({ page: StoreStore.sectionsPage, size: STORE_PAGE_SIZE }).then((page) => {
      isLoading.current = false;
      if (page && isMounted.current) {
        StoreStore.setSections(page.content, page.totalPages, page.last, page.totalElements);
      }
    });
  }, []);
}

/** The store's front page: the catalogue's sections, ten at a time, and where coins are earned. */
export const StoreMain = observer(function StoreMain() {
  const loadNext = useSectionsPager();

  useEffect(() => {
    StoreStore.setPayByPow('visible');
  }, []);

  useEffect(() => {
    loadNext();
    void getBasketOrderProduct().then(StoreStore.setBasket);
    return () => StoreStore.resetSections();
  }, [loadNext]);

  const sections = StoreStore.sections.filter((section) => (section.products?.length ?? 0) > 0);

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
        contentContainerStyle={{ paddingTop: 16, paddingBottom: listBottomRoom(hasBasketTotals()) }}
        renderItem={({ item }) => (
          <View style={styles.section}>
            <StoreProductsSection section={item} id={item.id} name={item.name} products={item.products} />
          </View>
        )}
        ListFooterComponent={<StoreCoinsSection tasks={COIN_TASKS} />}
      />
    </StoreScreenFrame>
  );
});

export default trackable(StoreMain, `${appName}-стор`);

const styles = StyleSheet.create({ section: { marginHorizontal: 16, marginBottom: 16 } });

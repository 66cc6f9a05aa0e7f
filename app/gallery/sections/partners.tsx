/*
 * Collects samples for three partner services: an accordion, a bank page with and without promo
 * codes, and tariff cards with the contents of the order sheets. The data is either written inline
 * or taken from constants and mock tables of those modules, and the callbacks do nothing. No
 * sample depends on another.
 */
import { StyleSheet, View } from 'react-native';

import { CollapsibleSectionPalvo, DATA } from '@/modules/Services/components/CollapsibleSectionPalvo';
import { NxbPresenter } from '@/modules/Services/screens/Nxb';
import { mockTarifs } from '@/modules/VTMobile/api/tables';
import { Enough, Failed, NotEnough } from '@/modules/VTMobile/components/PurchaseSheet';
import { TarifCard } from '@/modules/VTMobile/components/TarifCard';

import { GallerySample } from './GallerySample';

const noop = () => undefined;

/** The partner pages' pieces: the insurer's accordion, the bank's page states and the operator's tariffs. */
export function PartnersGallery() {
  // The tariffs are looked up by a string key; when the table has no such entry, the empty list
  // gives a sample without cards instead of an error from calling map on undefined. The three
  // order outcomes are rendered one after another straight on the page, with no sheet to open.
  return (
    <View style={styles.section}>
      <GallerySample name="CollapsibleSectionPalvo: первая категория открыта">
        <CollapsibleSectionPalvo listData={DATA} />
      </GallerySample>
      <GallerySample name="Nxb: промокоды есть">
        <View style={styles.frame}>
          <NxbPresenter
            info={{ available: true, commissionPercent: 0.05 }}
            onGetCode={noop}
            onMoreAbout={noop}
          />
        </View>
      </GallerySample>
      <GallerySample name="Nxb: промокодов нет">
        <View style={styles.frame}>
          <NxbPresenter info={{ available: false }} onGetCode={noop} onMoreAbout={noop} />
        </View>
      </GallerySample>
      <GallerySample name="TarifCard: тарифы Москвы">
        {(mockTarifs['77'] ?? []).map((tarif, index) => (
          <TarifCard key={tarif.title} tarif={tarif} index={index} onMorePress={noop} />
        ))}
      </GallerySample>
      <GallerySample name="Шторки заказа SIM-карты: хватает баллов, не хватает, ошибка">
        <Enough handleConfirm={noop} handleCancelOrder={noop} isLoading={false} />
        <NotEnough handleInfoPress={noop} onClose={noop} />
        <Failed onClose={noop} />
      </GallerySample>
    </View>
  );
}

/**
 * The bank page is held to 640 points, and whatever runs past that is cut off instead of covering
 * the next sample.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  frame: { height: 640, overflow: 'hidden' },
});

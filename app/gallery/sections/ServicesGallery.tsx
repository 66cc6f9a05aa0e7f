/*
 * Renders the services part of the component gallery: a partner page inside a fixed-height frame,
 * a strip of button variants, the promo-code sheet with its contents, and the offer cards. One
 * sheet handle ties two samples together, because both the partner page's button and the separate
 * open button act on the same mounted promo-code sheet. Picture addresses are built while the
 * component renders, from the storage base held by the connection store. All other texts and codes
 * are fixed literals, and handlers with nothing to do are empty functions.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ServiceHeader } from '@/components/organisms/ScreenHeaders';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { CopiedCodeLine, PromoCodeMenu } from '@/modules/Services/components/PromoCodeMenu';
import { Service, ServiceButton } from '@/components/molecules/Service';
import { ServiceImage, ServiceRecommendationCard } from '@/modules/Services/components/Service';
import { PromoCodeDescriptionItem } from '@/modules/Services/components/ServicePagePieces';
import { ConnectionStore } from '@/store/generic';

import { GallerySample } from './GallerySample';

// The stand's storage pictures, by their address at draw time.
const picture = (name: string) => `${ConnectionStore.storage}public/popular/${name}.png`;

/** The partner layout with its button and terms line, the promo-code sheet and the offer cards. */
export function ServicesGallery() {
  // Only PromoCodeMenu attaches to this ref; the Service button and the Pressable further down
  // merely call open() on it, and the menu's onClose calls close(). The ref is null until the menu
  // has mounted, so the optional calls turn an early tap into a no-op instead of a crash. Removing
  // the PromoCodeMenu sample would leave the Service button silently dead.
  const sheet = useRef<SheetHandle>(null);
  // The button variants are spread first and onClick comes after, so each of the four gets the
  // same empty handler whatever its entry holds. Using the index as key is fine here because the
  // list is a literal that is never reordered or filtered.
  return (
    <View style={styles.section}>
      <GallerySample name="Service: обложка, панель и строка условий">
        <View style={styles.frame}>
          <Service
            header={<ServiceHeader source={picture('better')} />}
            withButton
            buttonTitle="Активировать"
            onButtonClick={() => sheet.current?.open()}
            rulesButton={{
              rulesButtonText: 'Нажимая на кнопку - вы соглашаетесь с',
              rulesLinkText: 'правилами акции',
              link: 'ferncliff',
            }}
          >
            <View style={styles.body}>
              <Text style={styles.title}>Горный курорт</Text>
              <Text style={styles.text}>Скидка 15% на проживание и ски-пасс для сотрудников группы.</Text>
            </View>
          </Service>
        </View>
      </GallerySample>
      <GallerySample name="ServiceButton: обычная, неактивная, загрузка, с бейджем">
        {[
          { title: 'Активировать' },
          { title: 'Активировать', disabled: true, titleByDisable: 'Ознакомьтесь с условиями' },
          { title: 'Активировать', loading: true },
          { title: 'Оформить', badge: '-20%' },
        ].map((props, index) => (
          <View key={index} style={styles.buttonFrame}>
            <ServiceButton {...props} onClick={() => undefined} />
          </View>
        ))}
      </GallerySample>
      <GallerySample name="PromoCodeMenu">
        <Pressable accessibilityRole="button" style={styles.open} onPress={() => sheet.current?.open()}>
          <Text style={styles.openText}>Открыть шторку промокода</Text>
        </Pressable>
        <PromoCodeMenu ref={sheet} onClose={() => sheet.current?.close()} rulesLink="https://rules.example">
          <CopiedCodeLine code="KAVFERN15" />
          <PromoCodeDescriptionItem num={1} description="Нажмите Активировать" />
          <PromoCodeDescriptionItem num={2} description="Вставьте промокод при бронировании" />
        </PromoCodeMenu>
      </GallerySample>
      <GallerySample name="ServiceRecommendationCard и ServiceImage">
        <ServiceRecommendationCard onPress={() => undefined}>
          <Text style={styles.title}>Каско со скидкой</Text>
          <Text style={styles.text}>Специальные условия для сотрудников</Text>
          <Text style={styles.partner}>ПАЛЬВО</Text>
        </ServiceRecommendationCard>
        <View style={styles.row}>
          <ServiceImage imageURL={picture('better')} discount="-20%" />
          <ServiceImage imageURL={picture('dedizo')} />
        </View>
      </GallerySample>
    </View>
  );
}

/**
 * The frame is cut to 520 points with hidden overflow, so the page-sized Service layout stays
 * inside its sample instead of pushing the following ones down. Likewise buttonFrame reserves 100
 * points for each button, so the four variants line up at equal steps however tall each one draws.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  frame: { height: 520, overflow: 'hidden', borderRadius: 12 },
  body: { padding: 16 },
  title: { fontSize: 20, lineHeight: 26, fontWeight: '600', color: Colors.DARK_PRIMARY },
  text: { fontSize: 15, lineHeight: 22, color: Colors.DARK_PRIMARY, marginTop: 6 },
  partner: { fontSize: 13, color: Colors.STEEL_PRIMARY, marginTop: 12 },
  buttonFrame: { height: 100 },
  open: { padding: 12, borderRadius: 10, backgroundColor: Colors.ACCENT, alignItems: 'center' },
  openText: { color: colors.text.white, fontWeight: '500' },
  row: { flexDirection: 'row', gap: 12 },
});

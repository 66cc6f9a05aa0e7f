/*
 * Renders a static showcase of the bonus components, pairing several filled samples with a second
 * copy in the loading state. Partners, promotions and banners are built once at module load from
 * two small factories, and the same promotion list feeds both the discounts block and the popular
 * block. Presses inside the samples go to a shared empty handler, so the one live interaction
 * wired here is the button that opens the city drawer. That path runs from the button through a
 * ref to the drawer, which is mounted once after the samples.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VBFeedbackError } from '@/assets';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { CheckCircle } from '@/kit/icons';
import { VeltoraBonusCarousel } from '@/modules/VeltoraBonus/components/VeltoraBonusCarousel';
import { VeltoraBonusCategory } from '@/modules/VeltoraBonus/components/VeltoraBonusCategory';
import { VeltoraBonusCurrentLocation } from '@/modules/VeltoraBonus/components/VeltoraBonusCurrentLocation';
import { VeltoraBonusDiscountsBanner } from '@/modules/VeltoraBonus/components/VeltoraBonusDiscountsBanner';
import {
  VeltoraBonusLocationDrawerListItem,
  VeltoraBonusLocationSelectionDrawer,
} from '@/modules/VeltoraBonus/components/VeltoraBonusLocationSelectionDrawer';
import {
  VeltoraBonusPartnerProposal,
  VeltoraBonusPartnerProposalResult,
} from '@/modules/VeltoraBonus/components/VeltoraBonusPartnerProposal';
import { VeltoraBonusPopularBanner } from '@/modules/VeltoraBonus/components/VeltoraBonusPopularBanner';

import { GallerySample } from './GallerySample';

const LOGO = 'https://127.0.0.1/storage/news/logo-veltora.png';
/**
 * Fills both name and shortName from the one argument, so a long partner name is also what a
 * component receives where it asks for the short one.
 */
const partner = (name: string) => ({ name, shortName: name, pictureUrl: LOGO });
/**
 * Wraps the partner name into a full partner object and derives the view URL from the id: id '2'
 * gives a path ending in promo/2. Ids therefore have to stay unique within the list, or two
 * promotions would share one address.
 */
const promotion = (id: string, name: string, benefitText: string, previewText: string) => ({
  id,
  partner: partner(name),
  benefitText,
  previewText,
  promotionViewUrl: `https://bonus.example/promo/${id}`,
});
/**
 * Three entries on purpose of the popular block's sample, whose label promises three of four
 * places filled; adding a fourth would make that label untrue.
 */
const PROMOTIONS = [
  promotion('1', 'Книжный дом «Страница»', '-15%', 'на все книги'),
  promotion('2', 'Фитнес-клуб «Импульс»', '-20%', 'на годовой абонемент'),
  promotion('3', 'Кофейня «Зерно»', '1+1', 'второй напиток в подарок'),
];
const BANNERS = [
  {
    id: 'b1',
    partner: partner('Книжный дом «Страница»'),
    title: 'Неделя чтения',
    description: 'Скидка 15% на всё до конца месяца',
    pictureUrl: '',
    fullPictureUrl: '',
    backgroundColor: '#D7E8FF',
    link: 'https://bonus.example/banner/b1',
  },
];
/**
 * One handler shared by the samples, so its identity stays the same across renders; it returns
 * undefined and changes no state.
 */
const noop = () => undefined;

/**
 * Keeps no state and knows nothing of the drawer: the caller passes the action, and the title is
 * shown as given.
 */
function OpenButton({ title, onPress }: { title: string; onPress: () => void }) {
  // The accessibility role is set because a Pressable does not announce itself as a button to
  // screen readers by default.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** The partner discounts' carousel, blocks and grids, the city drawer and the proposal form's states. */
export function VeltoraBonusGallery() {
  // Null until the drawer mounts and hands over its handle, hence the optional call in the open
  // button: a press before that does nothing instead of throwing.
  const drawer = useRef<SheetHandle>(null);
  // The loading copies leave out items, city or title, so those props have to remain optional in
  // the components. The two city rows differ in selected, showing both states side by side. The
  // category grid gets enabled as false and the drawer requestsEnabled as false.
  return (
    <View style={styles.section}>
      <GallerySample name="VeltoraBonusCarousel: баннеры и загрузка">
        <VeltoraBonusCarousel items={BANNERS} onPress={noop} autoPlayInterval={0} />
        <VeltoraBonusCarousel isLoading onPress={noop} />
      </GallerySample>
      <GallerySample name="VeltoraBonusCurrentLocation: город и загрузка">
        <VeltoraBonusCurrentLocation city="Москва" onPress={noop} />
        <VeltoraBonusCurrentLocation isLoading onPress={noop} />
      </GallerySample>
      <GallerySample name="VeltoraBonusDiscountsBanner: блок и загрузка">
        <VeltoraBonusDiscountsBanner title="Хиты недели" items={PROMOTIONS} type="weekhits" onPress={noop} />
        <VeltoraBonusDiscountsBanner type="special" isLoading onPress={noop} />
      </GallerySample>
      <GallerySample name="VeltoraBonusPopularBanner: три из четырёх мест и загрузка">
        <VeltoraBonusPopularBanner title="Популярные партнеры" items={PROMOTIONS} onPress={noop} />
        <VeltoraBonusPopularBanner isLoading onPress={noop} />
      </GallerySample>
      <GallerySample name="VeltoraBonusCategory: загрузка">
        <VeltoraBonusCategory title="Категории" enabled={false} />
      </GallerySample>
      <GallerySample name="VeltoraBonusLocationDrawerListItem и шторка города">
        <VeltoraBonusLocationDrawerListItem
          item={{ id: 'msk', name: 'Москва' }}
          selected
          onPress={noop}
          testID="g-msk"
        />
        <VeltoraBonusLocationDrawerListItem
          item={{ id: 'spb', name: 'Санкт-Петербург' }}
          selected={false}
          onPress={noop}
          testID="g-spb"
        />
        <OpenButton title="VeltoraBonusLocationSelectionDrawer" onPress={() => drawer.current?.open()} />
      </GallerySample>
      <GallerySample name="VeltoraBonusPartnerProposal: форма, успех и ошибка">
        <VeltoraBonusPartnerProposal source="bonus" />
        <VeltoraBonusPartnerProposalResult
          picture={<CheckCircle />}
          title="Отправили заявку"
          subTitle="Спасибо, мы получили ваши пожелания"
          buttonText="Отправить еще"
          onPress={noop}
        />
        <VeltoraBonusPartnerProposalResult
          pictureSrc={VBFeedbackError}
          title="Что-то пошло не так"
          subTitle="Попробуйте отправить еще раз"
          buttonText="Вернуться к форме"
          onPress={noop}
        />
      </GallerySample>
      <VeltoraBonusLocationSelectionDrawer ref={drawer} requestsEnabled={false} />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the whole module has been evaluated. Reading it at module level further up
 * would throw.
 */
const styles = StyleSheet.create({
  section: { gap: 16, paddingHorizontal: 16 },
  button: { padding: 12, borderRadius: 12, backgroundColor: Colors.ACCENT, alignSelf: 'flex-start' },
  buttonText: { color: '#FFFFFF' },
});

/*
 * Draws the description page of the Veltora Pay wallet: fixed text, a main button and one inline
 * link. The presenter gets both actions as callbacks and keeps no state, while the container binds
 * them to openWebview with addresses from PAY_LINKS. The wallet address passes through walletUrl
 * on its way, the description address goes as configured. The default export is the container
 * wrapped by trackable.
 */
import { StyleSheet, Text, View } from 'react-native';

import { trackable } from '@/analytics/trackable/trackable';
import { CercledBlueCheckIcon, WalletIcon } from '@/kit/icons';
import { Badge } from '@/kit';
import { ServiceHeader } from '@/components/organisms/ScreenHeaders';
import { Colors } from '@/kit/colors/palette';
import { openWebview } from '@/hooks/links/openers';

import { BannerPlaceholder } from '../../components/PartnerHeaders/bannerPlaceholder';
import { Service } from '@/components/molecules/Service';
import { PAY_LINKS } from '../../partnerSettings';

// The service's cover until a picture of its own is supplied.
const PayCover = () => <BannerPlaceholder colors={[Colors.ACCENT, '#8FB4FA']} />;

/** The wallet link as the browser gets it: escaped as a whole address, so its "|" signs travel as %7C. */
export const walletUrl = (): string => encodeURI(PAY_LINKS.wallet);

/**
 * Both callbacks take no arguments and return nothing, so the presenter neither knows the
 * addresses nor waits for a page to open.
 */
export type VeltoraPayPresenterProps = { onButtonClick: () => void; openServiceDescription: () => void };

/**
 * The output depends on the two props alone, so the page can be rendered with stub callbacks and
 * without opening a web view.
 */
export function VeltoraPayPresenter({ onButtonClick, openServiceDescription }: VeltoraPayPresenterProps) {
  return (
    <Service
      header={<ServiceHeader source={{ uri: '' }} banner={PayCover} />}
      backButtonColor={Colors.DARK_PRIMARY}
      withNavBarBorder
      withButton
      buttonTitle="Открыть кошелёк"
      buttonIcon={<WalletIcon />}
      onButtonClick={onButtonClick}
    >
      <View style={styles.body} testID="veltora-pay-screen">
        <Text style={styles.heading}>Электронный кошелёк {'\n'}Veltora Pay от Вельторабанка</Text>
        <Text style={styles.paragraph}>
          Быстрый и удобный способ оплачивать покупки в интернете, не вводя каждый раз данные банковской
          карты.
        </Text>
        <View style={styles.divider} />
        <Item title="Удобно">
          Привяжите к кошельку карты любого банка один раз — дальше для оплаты достаточно подтвердить платёж.
        </Item>
        <Item title="Безопасно">
          Сервис полностью российский. Данные карт находятся в контуре Вельторабанка и надежно защищены.
        </Item>
        <Item title="Бесконтактная оплата" badge="Скоро">
          Следующий шаг кошелька — бесконтактная оплата телефоном на Android.
        </Item>
        <View style={styles.divider} />
        <Text style={styles.subheading}>Более 750 компаний уже работают с нами</Text>
        <Text style={styles.paragraph}>
          Кошельком можно оплатить услуги налоговой службы, выставочных центров и музеев, театров,
          интернет-магазинов, оптик, сервисов продажи билетов на транспорт, медицинских и образовательных
          учреждений, а также ЖКХ.
        </Text>
        <View style={styles.divider} />
        <Text style={styles.paragraph}>
          С подробным описанием сервиса вы можете ознакомиться{' '}
          <Text style={styles.link} accessibilityRole="link" onPress={openServiceDescription}>
            здесь
          </Text>
        </Text>
      </View>
    </Service>
  );
}

/**
 * One advantage row: the check icon, then a column with the title line and the text. Without a
 * badge the title stands alone; here just the contactless payment row passes one, "Скоро". The
 * children are typed as a plain string because they go straight into a single Text.
 */
function Item({ title, badge, children }: { title: string; badge?: string; children: string }) {
  return (
    <View style={styles.row}>
      <CercledBlueCheckIcon />
      <View style={styles.rowText}>
        <View style={styles.titleRow}>
          <Text style={styles.itemTitle}>{title}</Text>
          {badge ? <Badge label={badge} decoration="normal" /> : null}
        </View>
        <Text style={styles.paragraph}>{children}</Text>
      </View>
    </View>
  );
}

/**
 * The wallet address is built at the press, not at render. encodeURI escapes "%" too, so
 * PAY_LINKS.wallet has to be kept unescaped: a stored "a%7Cb" would go out as "a%257Cb", while
 * "a|b" goes out as "a%7Cb".
 */
export function VeltoraPay() {
  return (
    <VeltoraPayPresenter
      onButtonClick={() => void openWebview(walletUrl())}
      openServiceDescription={() => void openWebview(PAY_LINKS.serviceDescription)}
    />
  );
}

/**
 * The flex of rowText gives the text column the width left beside the icon, so long texts wrap
 * inside the row. The paragraph style serves both the page's own paragraphs and the row texts, so
 * a change to it shows in both places.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 120 },
  heading: { fontSize: 24, lineHeight: 32, fontWeight: '500', color: Colors.DARK_PRIMARY },
  subheading: { fontSize: 20, lineHeight: 28, fontWeight: '500', color: Colors.DARK_PRIMARY },
  paragraph: { fontSize: 14, lineHeight: 20, color: Colors.DARK_PRIMARY, marginTop: 4 },
  divider: { height: 1, backgroundColor: Colors.NO_PALLETE_GRAY, opacity: 0.4, marginVertical: 16 },
  row: { flexDirection: 'row', marginBottom: 12 },
  rowText: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  itemTitle: { fontSize: 16, lineHeight: 22, fontWeight: '500', color: Colors.DARK_PRIMARY },
  link: { color: Colors.ACCENT },
});

/**
 * The named export stays unwrapped, so which one a caller imports decides whether trackable
 * applies.
 */
export default trackable(VeltoraPay, 'VeltoraPay');

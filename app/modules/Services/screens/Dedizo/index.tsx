/*
 * Shows a partner's offer where the user ticks one of three promo codes, opens a sheet with the
 * steps and goes on to the partner's site. Ticking copies the code and enables the page's button,
 * the button copies it again and opens the sheet, and activation opens the site and then resets
 * the page through `closeSheet`. The ticks live in a reducer that allows one at a time, while the
 * code's text is kept apart from them and outlives the reset.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable/trackable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { ServiceHeader } from '@/components/organisms/ScreenHeaders';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { SCREEN_HEIGHT, appName } from '@/constants/device';
import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';
import { PromocodeMenuContentStyles } from '@/kit/styles';
import { clipboard } from '@/platform/clipboard';
import { openWebview } from '@/hooks/links/openers';

import { PromoCodeMenu } from '../../components/PromoCodeMenu';
import { Service } from '@/components/molecules/Service';
import { BannerPlaceholder } from '../../components/PartnerHeaders/bannerPlaceholder';
import { RadioButton } from '../../components/ServicePagePieces';
import { DEDIZO_CODES, dedizoActivationUrl, isSmallScreen, selectionReducer } from './dedizoCodes';

// The partner's cover until a picture of its own is supplied.
const DedizoCover = () => <BannerPlaceholder colors={[Colors.ACCENT, Colors.DARK_PRIMARY]} />;
/**
 * The sheet numbers these by position, starting at 1, and uses each text as its React key, so no
 * two steps may read the same.
 */
export const DEDIZO_STEPS = [
  'Нажмите Активировать, чтобы попасть на сайт Dedizo',
  // The "c" is the Latin letter.
  `Авторизуйтесь c ${appName}`,
  'Укажите адрес и время доставки',
  'Выберите ресторан из списка и добавьте в корзину блюда',
  'Введите в корзине промокод',
  'Оплатите заказ картой или по счету',
];

/**
 * The height can be passed in, so either step size can be rendered whatever the device; the
 * default is the device's own.
 */
export type DedizoProps = { screenHeight?: number };

export function Dedizo({ screenHeight = SCREEN_HEIGHT }: DedizoProps) {
  const navigate = useNavigate();
  // Not cleared by `closeSheet`, so the sheet's heading still names the last code after a reset,
  // while the subtitle drawn from `chosen` goes away.
  const [promocode, setPromocode] = useState('');
  const [buttonDisabled, setButtonDisabled] = useState(true);
  const [selection, dispatch] = useReducer(selectionReducer, [false, false, false]);
  // Tells `closeSheet` whether the button has opened the sheet since the last reset. It is a ref
  // because nothing drawn depends on it and the handlers need its value at once.
  const openedSheet = useRef(false);
  const sheet = useRef<SheetHandle>(null);
  // Worked out once at mount; a later change of the height prop does not alter the step size.
  const [small] = useState(() => isSmallScreen(screenHeight));
  // The flags follow the order of `DEDIZO_CODES`: [false, true, false] picks the second code.
  // After a reset none is set and this is undefined.
  const chosen = DEDIZO_CODES.find((_, index) => selection[index]);

  useEffect(() => {
    trackEvent(EVENTS.DedizoFreesubView);
  }, []);

  const choose = (index: 0 | 1 | 2) => {
    const code = DEDIZO_CODES[index]!.code;
    dispatch({ type: 'choose', index });
    setPromocode(code);
    setButtonDisabled(false);
    // Not awaited, so the tick and the enabled button do not wait for the clipboard.
    void clipboard.setString(code);
  };

  // Shared by activation, the rules link and the sheet's own `onClose`. Besides closing the sheet
  // it disables the button and clears the tick, so a code has to be chosen again before the sheet
  // can be reopened.
  const closeSheet = () => {
    setButtonDisabled(true);
    dispatch({ type: 'reset' });
    if (openedSheet.current) sheet.current?.close();
    openedSheet.current = false;
  };

  // The button stays disabled until `choose` has run, so `promocode` is filled in by then. Copying
  // again replaces anything the user has copied since ticking the code.
  const onButton = () => {
    void clipboard.setString(promocode);
    trackEvent(EVENTS.DedizoFreesubCodecopyClick, { promocode });
    trackEvent(EVENTS.DedizoFreesubCodeView);
    sheet.current?.open();
    openedSheet.current = true;
  };

  const onActivate = async () => {
    trackEvent(EVENTS.DedizoFreesubActivationLink);
    const url = dedizoActivationUrl();
    // The address is empty while no site is configured. The browser is then skipped, but the
    // second event and the reset still follow.
    if (url) await openWebview(url);
    // The await keeps this event and the reset behind the opening of the site; the test relies on
    // that order.
    trackEvent(EVENTS.DedizoFreesubActiovationWebView);
    closeSheet();
  };

  // Laid last in the step's style list, so its font size of 14 wins over the shared style; null
  // leaves the shared one as it is.
  const stepStyle = small ? styles.smallStep : null;
  return (
    <>
      <Service
        header={<ServiceHeader source={{ uri: '' }} banner={DedizoCover} />}
        withNavBarBorder
        withButton
        buttonTitle="Активировать"
        titleByDisable="Ознакомьтесь с условиями"
        buttonDisabled={buttonDisabled}
        onButtonClick={onButton}
      >
        <View style={styles.body} testID="dedizo-screen">
          <Text style={styles.title}>Еда для офиса и мероприятий</Text>
          <View style={styles.divider} />
          <Text style={styles.label}>Условия акции</Text>
          <Text style={styles.paragraph}>
            Dedizo — это еда для мероприятий, офиса и дома из более чем 700 ресторанов без наценки.
          </Text>
          <Text style={styles.paragraph}>Кейтеринг для праздников, встреч и деловых мероприятий.</Text>
          <Text style={styles.paragraph}>Обеды для одного человека с доставкой в офис.</Text>
          <Text style={styles.label}>Выберите промокод</Text>
          {DEDIZO_CODES.map((option, index) => (
            <RadioButton
              key={option.code}
              title={option.code}
              subtitle={option.option}
              checked={selection[index]}
              onCheck={() => choose(index as 0 | 1 | 2)}
            />
          ))}
        </View>
      </Service>
      <PromoCodeMenu ref={sheet} onActivate={() => void onActivate()} onClose={closeSheet}>
        <Text style={PromocodeMenuContentStyles.rbTitleText}>
          Промокод <Text style={PromocodeMenuContentStyles.rbCode}>{promocode}</Text> скопирован
        </Text>
        {chosen ? <Text style={PromocodeMenuContentStyles.rbSubtitle}>{chosen.sheet}</Text> : null}
        {DEDIZO_STEPS.map((step, index) => (
          <View key={step} style={PromocodeMenuContentStyles.rbListContainer}>
            <View style={PromocodeMenuContentStyles.rdListItem}>
              <Text style={PromocodeMenuContentStyles.rbListText}>{index + 1}</Text>
            </View>
            <Text testID="dedizo-step" style={[PromocodeMenuContentStyles.rbListDescription, stepStyle]}>
              {step}
            </Text>
          </View>
        ))}
        <Text style={PromocodeMenuContentStyles.rbTermOfUsage}>
          Нажимая на кнопку - вы соглашаетесь с{' '}
          <Text
            style={PromocodeMenuContentStyles.rbLink}
            onPress={() => {
              // Closing comes first so that the sheet is not left open over the rules screen. It
              // clears the tick too, so the user returns to a page with no code chosen.
              closeSheet();
              navigate(PATHS.DedizoRules);
            }}
          >
            правилами акции
          </Text>
        </Text>
      </PromoCodeMenu>
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: '500', color: Colors.DARK_PRIMARY },
  divider: { height: 1, backgroundColor: Colors.NO_PALLETE_GRAY, opacity: 0.4, marginVertical: 16 },
  label: { fontSize: 14, lineHeight: 20, color: Colors.STEEL_PRIMARY, marginTop: 8, marginBottom: 8 },
  paragraph: { fontSize: 16, lineHeight: 24, color: Colors.DARK_PRIMARY, marginBottom: 12 },
  smallStep: { fontSize: 14 },
});

/**
 * Takes no props, so the tracked screen is sized by the device, whatever props the navigator
 * passes to it.
 */
function DedizoScreen() {
  return <Dedizo />;
}

export default trackable(DedizoScreen, 'Dedizo');

/*
 * Shows one configured offer and hands out its promo code. The route parameter is resolved to a
 * key, which switches on the behaviour of particular offers, and to an entry id, which is looked
 * up in the app's configuration. The code is requested once at mount and kept in state. The main
 * button unlocks when the reader reaches the end, then copies the code and opens a sheet that
 * leads to the activation page. An entry with its own services skips all of that and opens their
 * list.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable/trackable';
import { ServiceHeader } from '@/components/organisms/ScreenHeaders';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { SOLENNE_PROMO_HOST } from '@/config';
import { useRateApp } from '@/hooks/timers';
import { appToastHost } from '@/hooks/toastHost';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { isIos } from '@/kit/designValues/device';
import { clipboard } from '@/platform/clipboard';
import { statusBar } from '@/platform/statusBar';
import { useAppConfig } from '@/store/appConfig';
import { openWebview } from '@/hooks/links/openers';
import { openWithSystem } from '@/utils/links/openWithSystem';
import { isRecord } from '@/utils/shape';

import { getPromoCodeInfo } from '../../api';
import { DEFAULT_ACTIVATE_TEXT, PromoCodeMenu } from '../../components/PromoCodeMenu';
import { Service, type RulesButton } from '@/components/molecules/Service';
import { OnePageServiceHeader } from '../../components/ServicePagePieces';
import {
  configuredEvent,
  findServiceEntry,
  promoCodeContentOf,
  resolveServiceParam,
} from '../../serviceEntries';

export const READ_TERMS_TEXT = 'Ознакомьтесь с условиями';
export const CODE_COPIED_TEXT =
  'Промокод скопирован. Перейдите на страницу активации по кнопке ниже. И вставьте промокод в открывшемся окне.';
export const NO_CODE_TEXT = 'Промокод пока недоступен, попробуйте позже';
const FOCUS_STATUS_BAR_MS = 250;
/**
 * Without a margin, a scroll that stops a few points or a fraction short of the end would leave
 * the button locked.
 */
const END_MARGIN = 20;

/**
 * Empty texts mean no terms line under the button.
 */
const NO_RULES: RulesButton = { rulesButtonText: '', rulesLinkText: '', link: '' };
const FERNCLIFF_RULES: RulesButton = {
  rulesButtonText: 'Нажимая на кнопку - вы соглашаетесь с',
  rulesLinkText: 'правилами акции',
  link: 'ferncliff',
};

/** The film service's promotion page, when its host is configured. */
const solenneInfoLink = () =>
  SOLENNE_PROMO_HOST ? `https://${SOLENNE_PROMO_HOST}/info/zlxp/kavdec2022` : '';

/** Within 20 points of the end of the content. */
export const reachedEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN;

/**
 * Must be mounted only when the configuration has entries: the request, the initial button state
 * and the rules are settled at the first draw and are not redone if the entry appears later.
 */
function PromoCodeScreen() {
  const navigation = useNavigation();
  const params = useRoute<AppRoute<typeof PATHS.PromoCode>>().params ?? {};
  const { key, entryId } = resolveServiceParam(params.service);
  const entry = findServiceEntry(useAppConfig().services, entryId);
  const content = promoCodeContentOf(entry);
  // An empty array counts as well; the list's presence, not its length, turns the button into a
  // link to the services.
  const hasServices = !!entry && Array.isArray(entry.services);
  const isSolenne = key === 'solenne';

  // Empty both while the request runs and when the service has no code; the button treats the two
  // alike.
  const [code, setCode] = useState('');
  // Goes from locked to unlocked and never back. An entry with services has no terms to read
  // first, so it starts unlocked.
  const [disabled, setDisabled] = useState(!hasServices);
  // Only the film service's sheet has a rules line.
  const rulesLink = isSolenne ? solenneInfoLink() || undefined : undefined;
  // A ref, not state, because changing it needs no redraw; it tells the close handler whether
  // there is a sheet opened by the button to close.
  const openedByButton = useRef(false);
  const sheet = useRef<SheetHandle>(null);
  const { openRateIfAvailable } = useRateApp();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- fixed at the first draw
  const rules = useMemo(() => (key === 'ferncliff' ? FERNCLIFF_RULES : NO_RULES), []);

  // An id the configuration does not know leaves nothing to show.
  const missing = !content;
  // Leaving is done in an effect, as navigation must not change during a draw. Where there is
  // nothing to go back to, the empty view stays.
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);

  useEffect(() => {
    if (!entry) return undefined;
    const trackers = isRecord(entry.trackerEvents) ? entry.trackerEvents : undefined;
    // The configured events are optional, so an entry without them reports nothing here.
    const view = configuredEvent(trackers?.view);
    if (view) trackEvent(view.event, view.payload);
    let alive = true;
    // The entry can exist without usable content, and the tag can be empty; in both cases no
    // request is sent and the code stays empty.
    const tag = promoCodeContentOf(entry)?.promoCodeKey;
    if (tag) {
      void getPromoCodeInfo(tag).then((record) => {
        // An answer that comes after the screen is gone is dropped. An answer without a record
        // leaves the code empty, and the button then shows the notice instead of copying.
        if (alive && record) setCode(record.code);
      });
    }
    if (isSolenne) {
      trackEvent(EVENTS.SolenneFreeSubPageView);
    }
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount: the entry is looked up on every draw, the request must not be
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The bar is restyled 250 ms after the screen gains focus, and losing focus sooner cancels
      // it, so a screen already left can't recolour the bar of the next one. The background colour
      // is set on Android only.
      const timer = setTimeout(() => {
        if (!isIos()) statusBar.setBackgroundColor(colors.background.secondary);
        statusBar.setStyle('dark-content', true);
      }, FOCUS_STATUS_BAR_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  // Has to stay below all the hooks: React needs the same hooks in the same order on each draw,
  // and the content may be missing in one draw and present in another. The handlers below rely on
  // both values being there.
  if (!entry || !content) return <View style={styles.empty} />;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Once unlocked, the button stays so when the reader scrolls back up. For example, content of
    // 1000 in a viewport of 600 unlocks at an offset of 380, since 600 + 380 reaches 980.
    if (disabled && reachedEnd(event.nativeEvent)) setDisabled(false);
    statusBar.setStyle('dark-content', true);
  };

  const onButton = () => {
    // Comes before the code check, because such an entry may have no code at all and must not end
    // in the "no code" notice.
    if (hasServices) {
      const trackers = isRecord(entry.trackerEvents) ? entry.trackerEvents : undefined;
      const click = configuredEvent(trackers?.click);
      // Sends the name alone, unlike the view event above, which also passes its configured
      // payload.
      if (click) trackEvent(click.event);
      // Encoding keeps the id a single path segment, whatever characters the route parameter
      // brought.
      openWithSystem(`ru.kav.app://promotion/${encodeURIComponent(entryId)}/services`);
      return;
    }
    // Without a code (not yet answered, or the request failed) there is nothing to copy or to paste.
    if (!code) {
      appToastHost()?.show(NO_CODE_TEXT, { type: 'danger' });
      return;
    }
    // Not awaited: the sheet opens without waiting for the clipboard to finish.
    void clipboard.setString(code);
    openRateIfAvailable();
    if (isSolenne) {
      trackEvent(EVENTS.SolenneFreeSubCodeView);
      trackEvent(EVENTS.SolenneFreeSubCodeCopyClick);
    }
    sheet.current?.open();
    // Set after opening, so that the next close request acts on the sheet once.
    openedByButton.current = true;
  };

  const onActivate = () => {
    if (isSolenne) {
      trackEvent(EVENTS.SolenneFreeSubActivationLink);
      trackEvent(EVENTS.SolenneFreeSubActiveationWebView);
    }
    // An offer without an activation address still reports its events but opens nothing.
    if (content.activateUrl) void openWebview(content.activateUrl);
  };

  // The flag is lowered after the first close, so a repeated call before the next opening leaves
  // the sheet alone.
  const onClose = () => {
    if (openedByButton.current) sheet.current?.close();
    openedByButton.current = false;
  };

  return (
    <>
      <Service
        header={<ServiceHeader source={content.imageUrl} />}
        // Dark over the cover as well as on the bar: the light arrow vanishes against a light or bright cover.
        backButtonColor={Colors.DARK_PRIMARY}
        backButtonColorEnd={Colors.DARK_PRIMARY}
        withNavBarBorder
        withButton
        buttonTitle={content.buttonText || DEFAULT_ACTIVATE_TEXT}
        titleByDisable={READ_TERMS_TEXT}
        buttonDisabled={disabled}
        onButtonClick={onButton}
        rulesButton={rules}
        onScroll={onScroll}
      >
        <View style={styles.body} testID="promo-code-screen">
          <OnePageServiceHeader title={content.title} subtitle={content.subtitle} />
          {content.reminderText ? (
            <View style={styles.reminder}>
              <Text style={styles.reminderText}>{content.reminderText}</Text>
            </View>
          ) : null}
          <View style={styles.divider} />
          {content.descriptionTitle ? <Text style={styles.caption}>{content.descriptionTitle}</Text> : null}
          {content.description.map((paragraph, index) => (
            <Text key={index} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      </Service>
      <PromoCodeMenu ref={sheet} onActivate={onActivate} onClose={onClose} rulesLink={rulesLink}>
        <Text style={styles.code}>{code}</Text>
        <Text style={styles.copied}>{CODE_COPIED_TEXT}</Text>
      </PromoCodeMenu>
    </>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.background.secondary },
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  reminder: {
    alignSelf: 'flex-start',
    marginTop: 12,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: Colors.ACCENT,
  },
  reminderText: { color: colors.text.white, fontSize: 13, lineHeight: 18 },
  divider: { height: 1, backgroundColor: Colors.NO_PALLETE_GRAY, opacity: 0.4, marginVertical: 16 },
  caption: { fontSize: 14, lineHeight: 20, color: Colors.STEEL_PRIMARY, marginBottom: 8 },
  paragraph: { fontSize: 16, lineHeight: 24, color: Colors.DARK_PRIMARY, marginBottom: 12 },
  code: { fontSize: 24, lineHeight: 32, fontWeight: '700', textAlign: 'center', color: Colors.DARK_PRIMARY },
  copied: {
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.DARK_PRIMARY,
    marginVertical: 16,
  },
});

/**
 * The page waits for the app's configuration, which holds the offers: reloaded or opened by its address, the
 * screen can come before it, and an offer looked up in an empty one would be taken for an unknown id.
 */
const PromoCodeWhenConfigured = observer(function PromoCodeWhenConfigured() {
  // Reading the list inside an observer redraws this when the configuration arrives. The page is
  // then mounted afresh, so its once-per-mount work starts with the entries present.
  if (useAppConfig().services.length === 0) return <View style={styles.empty} testID="promo-code-waiting" />;
  return <PromoCodeScreen />;
});

export default trackable(PromoCodeWhenConfigured, 'Промокод');

/*
 * Shows one sub-service of a promotion: two tabs of paragraphs and a button pinned to the bottom
 * whose effect depends on the tab. The row is looked up in the app configuration by the route's
 * service and index; failing that, a row handed over in the params is used, and failing both the
 * screen navigates away. The chosen tab is the state that drives the paragraphs, the button's
 * label and action, and the view event. On the first tab the button copies the promo code, if
 * there is one, and opens the sheet; on the second it goes to the profile.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { trackable } from '@/analytics/trackable/trackable';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants/device';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { useRateApp } from '@/hooks/timers';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { PromocodeMenuContentStyles } from '@/kit/styles';
import { clipboard } from '@/platform/clipboard';
import { useAppConfig } from '@/store/appConfig';
import { openWebview } from '@/hooks/links/openers';

import { BadgePromotion } from '../../components/BadgePromotion';
import {
  CopiedCodeLine,
  DEFAULT_RULES_LINK_TEXT,
  DEFAULT_RULES_TEXT,
  PromoCodeMenu,
} from '../../components/PromoCodeMenu';
import { OnePageServiceHeader, PromoCodeDescriptionItem } from '../../components/ServicePagePieces';
import { subServiceAt, subServiceEvent, tabParagraphs, textList, type SubService } from '../../promotion';
import { findServiceEntry } from '../../serviceEntries';

/**
 * The tab number 0 or 1 indexes TABS, ACTIONS and BUTTON_PARAM alike, so reordering one list means
 * reordering all three. Tab 1, for instance, is 'Офлайн', 'Открыть профиль' and 'open_profile'.
 * onAction tests for tab 1 by number and writes the two button params out itself, so it has to
 * change along with them.
 */
const TABS = ['Онлайн', 'Офлайн'] as const;
const ACTIONS = ['Воспользоваться', 'Открыть профиль'] as const;
const BUTTON_PARAM = ['take_advantage', 'open_profile'] as const;

/**
 * The sub-service the address names, from the configuration's promotion: a link carries only its place, so its
 * texts, code and activation address are the server's. In-app navigation hands the row along as well.
 */
function useSubService(): SubService | undefined {
  const { service, index, ...given } = useRoute<AppRoute<typeof PATHS.PromotionService>>().params ?? {};
  const entry = findServiceEntry(useAppConfig().services, typeof service === 'string' ? service : '');
  // A link's index arrives as text, so '1' becomes 1 here; a missing index becomes NaN.
  const found = subServiceAt(entry, Number(index));
  // The configuration's row takes precedence, so the params' own fields matter only when the
  // lookup finds nothing.
  if (found) return found;
  return typeof given.title === 'string' && given.title !== '' ? (given as SubService) : undefined;
}

/** An address that names no known sub-service leads back to its promotion's list, or the catalogue. */
function LeadBack() {
  const { service } = useRoute<AppRoute<typeof PATHS.PromotionService>>().params ?? {};
  const navigate = useNavigate();
  // The configuration comes with the profile; an empty one is still on its way.
  const { services } = useAppConfig();
  const isConfigured = services.length > 0;
  // Reduced to a boolean so that the effect below depends on whether the promotion exists, not on
  // the identity of its entry object.
  const hasEntry = !!findServiceEntry(services, typeof service === 'string' ? service : '');
  // With no services yet the effect does nothing, and it runs again once isConfigured turns true.
  // Navigating earlier would send a valid link to the catalogue merely because the configuration
  // was late.
  useEffect(() => {
    if (!isConfigured) return;
    // The promotion is known but the index is not, such as place 9 in a list of two, so its own
    // list is the nearest useful screen.
    if (hasEntry) navigate(PATHS.PromotionServices, { service });
    // The catalogue is the services tab's first screen, beneath the root stack this screen is on.
    else
      navigate(PATHS.MainAppNavigator, { screen: PATHS.ServicesStack, params: { screen: PATHS.Services } });
  }, [isConfigured, hasEntry, service, navigate]);
  // Holds the screen's background while the configuration is awaited or the navigation takes
  // place.
  return <View style={styles.screen} testID="promotion-service-missing" />;
}

/**
 * The page and the lead-back are separate components so that each runs its hooks only while it is
 * shown. The page's view event is therefore not sent before a row exists.
 */
const PromotionServiceScreen = observer(function PromotionServiceScreen() {
  const subService = useSubService();
  return subService ? <SubServicePage params={subService} /> : <LeadBack />;
});

function SubServicePage({ params }: { params: SubService }) {
  const navigate = useNavigate();
  const [tab, setTab] = useState<0 | 1>(0);
  // A ref rather than state, because nothing rendered depends on it. It records that onAction
  // opened the sheet and that closeMenu has not run since.
  const openedMenu = useRef(false);
  const sheet = useRef<SheetHandle>(null);
  const { openRateIfAvailable } = useRateApp();
  const trackers = params.trackerEvents;
  // Looks an event up by its path in the row's trackers, as in event('service', 'click'). Callers
  // test the result before sending, so a row without that event reports nothing.
  const event = (...path: string[]) => subServiceEvent(trackers, ...path);

  // The first showing reports 'take_advantage' and a switch to the second tab reports
  // 'open_profile'. Pressing the tab already chosen leaves the state as it is, so no further view
  // is sent.
  useEffect(() => {
    const view = event('view');
    if (view) trackEvent(view, { button: BUTTON_PARAM[tab] });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on first showing and on each tab switch, not on a new params object
  }, [tab]);

  // Serves both the sheet's onClose and the rules link. Once the flag is cleared, further calls do
  // nothing until onAction opens the sheet again.
  const closeMenu = () => {
    if (openedMenu.current) sheet.current?.close();
    openedMenu.current = false;
  };

  // The click is reported before either branch acts, with the button param telling the two apart.
  // Only the first tab goes on to the menu's view event, the clipboard and the sheet.
  const onAction = () => {
    const click = event('service', 'click');
    if (tab === 1) {
      if (click) trackEvent(click, { button: 'open_profile' });
      navigate(PATHS.Profile);
      return;
    }
    if (click) trackEvent(click, { button: 'take_advantage' });
    const menuView = event('service', 'promoCode', 'view');
    if (menuView) trackEvent(menuView);
    // A row without a promo code still opens the sheet, with its activation steps but no
    // copied-code line. The clipboard is left alone then, and the rating prompt is not asked for.
    if (params.promoCode) {
      // The copy is not awaited, so the sheet opens without waiting for the clipboard.
      void clipboard.setString(params.promoCode);
      openRateIfAvailable();
    }
    sheet.current?.open();
    openedMenu.current = true;
  };

  // The press is reported even when the row has no activation address; in that case nothing opens.
  const onActivate = () => {
    const activation = event('service', 'promoCode', 'click');
    if (activation) trackEvent(activation);
    if (params.activateUrl) void openWebview(params.activateUrl);
  };

  return (
    <View style={styles.screen}>
      <TrackableScrollView
        element={ELEMENTS.PromotionService}
        name="PromotionService"
        bounces={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <OnePageServiceHeader
          title={params.title ?? ''}
          subtitle={params.subtitle}
          subtitleStyles={styles.subtitle}
        >
          {params.discount ? <BadgePromotion discount={params.discount} /> : null}
        </OnePageServiceHeader>
        <View style={styles.divider} />
        {params.header ? <Text style={styles.header}>{params.header}</Text> : null}
        <View style={styles.tabs}>
          {TABS.map((label, index) => (
            <TrackablePressable
              key={label}
              element={ELEMENTS.PromotionServiceButton}
              type={ELEMENT_TYPES.TEXT_LINK}
              name={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              style={[styles.tab, tab === index ? styles.tabChosen : null]}
              onPress={() => setTab(index as 0 | 1)}
            >
              <Text style={tab === index ? styles.tabTextChosen : styles.tabText}>{label}</Text>
            </TrackablePressable>
          ))}
        </View>
        <Text style={styles.caption}>Описание</Text>
        {tabParagraphs(params.tabDescriptions, tab).map((paragraph, index) => (
          <Text key={index} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </TrackableScrollView>
      <TrackablePressable
        element={ELEMENTS.PromotionServicePromocodeButton}
        type={ELEMENT_TYPES.TEXT_LINK}
        name={ACTIONS[tab]}
        accessibilityRole="button"
        style={styles.action}
        onPress={onAction}
      >
        <Text style={styles.actionText}>{ACTIONS[tab]}</Text>
      </TrackablePressable>
      <PromoCodeMenu ref={sheet} onActivate={onActivate} onClose={closeMenu}>
        {params.promoCode ? <CopiedCodeLine code={params.promoCode} /> : null}
        {textList(params.descriptionOfPromoCodeActivation).map((step, index) => (
          <PromoCodeDescriptionItem key={index} num={index + 1} description={step} />
        ))}
        <Text style={PromocodeMenuContentStyles.rbTermOfUsage}>
          {DEFAULT_RULES_TEXT}{' '}
          <Text
            style={styles.link}
            onPress={() => {
              // Closing goes through closeMenu so that the flag is cleared together with the
              // sheet, before the rules screen takes over.
              closeMenu();
              navigate(PATHS.PromotionRules, { rules: params.rules });
            }}
          >
            {DEFAULT_RULES_LINK_TEXT}
          </Text>
        </Text>
      </PromoCodeMenu>
    </View>
  );
}

/**
 * The action button is positioned absolutely, 30 from the bottom and at least 52 high, so it lies
 * over the page up to 82 or more. The content's bottom padding of 150 lets the last paragraph
 * scroll clear of it. Its width leaves 16 on either side: a screen 390 wide gives 358. The two
 * tabs take 49% each, and space-between turns the remaining 2% into the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  scroll: { height: SCREEN_HEIGHT - 150, flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 150 },
  subtitle: { fontSize: 18 },
  divider: { height: 1, backgroundColor: Colors.NO_PALLETE_GRAY, opacity: 0.4, marginVertical: 16 },
  header: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: Colors.DARK_PRIMARY, marginBottom: 12 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  tab: {
    width: '49%',
    minHeight: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
  },
  tabChosen: { backgroundColor: Colors.ACCENT },
  tabText: { color: Colors.ACCENT, fontSize: 15, fontWeight: '500' },
  tabTextChosen: { color: colors.text.white, fontSize: 15, fontWeight: '500' },
  caption: { fontSize: 14, lineHeight: 20, color: Colors.STEEL_PRIMARY, marginBottom: 8 },
  paragraph: { fontSize: 18, lineHeight: 26, color: Colors.DARK_PRIMARY, marginBottom: 12 },
  action: {
    position: 'absolute',
    bottom: 30,
    left: 16,
    width: SCREEN_WIDTH - 32,
    minHeight: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT,
  },
  actionText: { color: colors.text.white, fontSize: 16, fontWeight: '500' },
  link: { color: Colors.ACCENT },
});

export default trackable(PromotionServiceScreen, 'Промоушн сервис');

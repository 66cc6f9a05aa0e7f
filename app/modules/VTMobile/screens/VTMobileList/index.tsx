/*
 * Shows the mobile tariffs of one region and takes an order for a SIM card paid with loyalty
 * points. VTMobileList owns the state, the refs and the handlers, while Presenter only draws what
 * it is given. An order starts with a balance check that sets purchaseState, and that value picks
 * the body of the bottom sheet. Confirming in the sheet creates an invoice, shows a toast and,
 * after TIMEOUT, resets navigation to a web page. Both requests share one isLoading flag, so the
 * second can't start while the first is running.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-notifications';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { VTMobileListCover } from '@/assets';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { CustomToast } from '@/components/atoms/CustomToast/CustomToast';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { webViewParams } from '@/components/organisms/WebViewScreen';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { appToastHost } from '@/hooks/toastHost';
import { useOpenUrl } from '@/hooks/useOpenUrl';
import { Button, CoinBadge, colors, Icon, TabButton } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { getLoyaltyEnergy } from '@/modules/Loyalty';
import { bundledDocuments } from '@/platform/bundledDocuments';
import { UserStore } from '@/store/generic';

import { createVTMobileInvoice } from '../../api/operatorApi';
import type { VTMobileTarif } from '../../api/tables';
import { Enough, Failed, NotEnough } from '../../components/PurchaseSheet';
import { TarifCard } from '../../components/TarifCard';
import {
  DOCUMENTS_FOLDER,
  FAQ_DOCUMENT,
  LOYALTY_INSTRUCTION_LINK,
  OPERATOR_SMALL_PRINT,
  PURCHASE_STATE,
  TIMEOUT,
  VTMOBILE_REDIRECT_URL,
  VTMOBILE_SIM_COST,
  tarifDocumentName,
  type PurchaseState,
} from '../../constants';

export const FILE_PROBLEM_TEXT = 'Проблема с файлом';
/**
 * The amount is part of the text, as it is in the CoinBadge label and in the points sent to
 * analytics, while the balance check compares against VTMOBILE_SIM_COST. A change of price has to
 * reach all of these places.
 */
export const CHARGED_TEXT = 'У вас списалось 100 баллов';

/**
 * Every field is optional because the screen can also be opened without params; VTMobileList fills
 * in the defaults.
 */
export type VTMobileListParams = { tarifs?: VTMobileTarif[]; regionId?: number; nameRegion?: string };

export type VTMobileListPresenterProps = {
  /**
   * Selects the sheet's body: ENOUGH, NOT_ENOUGH and ERROR each have one, and with IDLE the sheet
   * is empty.
   */
  purchaseState: PurchaseState;
  tarifs: readonly VTMobileTarif[];
  /**
   * The index is the tariff's position in the full list, and the handler needs it to find the
   * tariff's document.
   */
  handleMorePress: (tarif: VTMobileTarif, index: number) => void;
  handlePurchase: () => void;
  handleSheetDismiss: () => void;
  handleCancelOrder: () => void;
  handleInfoPress: () => void;
  /**
   * Created by the container and attached to the Sheet here, so that both sides can close the same
   * sheet.
   */
  bottomSheetModalRef: RefObject<SheetHandle | null>;
  handleConfirm: () => void;
  handleFAQPress: () => void;
  isLoading: boolean;
  toastRef: RefObject<Toast | null>;
  onBack: () => void;
};

/**
 * Keeps no state of its own, so it can be rendered with plain props. The order of the children
 * matters: the cover comes first and lies behind the scroll view, while the panel, the sheet and
 * the toast come later and are drawn above it. The tariffs must be mapped in the order received,
 * since a filter or sort here would change the index that handleMorePress turns into a document
 * name.
 */
export function Presenter({
  purchaseState,
  tarifs,
  handleMorePress,
  handlePurchase,
  handleSheetDismiss,
  handleCancelOrder,
  handleInfoPress,
  bottomSheetModalRef,
  handleConfirm,
  handleFAQPress,
  isLoading,
  toastRef,
  onBack,
}: VTMobileListPresenterProps) {
  // The back button is positioned absolutely, so the safe area has to be added by hand: an inset
  // of 47 puts it at 55, just below the status bar.
  const insets = useSafeAreaInsets();
  // Only closes the sheet; putting purchaseState back to IDLE is left to the sheet's onDismiss
  // handler.
  const close = () => bottomSheetModalRef.current?.close();
  return (
    <View style={styles.screen}>
      <Image source={VTMobileListCover} style={styles.cover} contentFit="cover" />
      <TrackablePressable
        element={ELEMENTS.BackButton}
        type={ELEMENT_TYPES.ICON_LINK}
        name="Кнопка назад"
        accessibilityRole="button"
        accessibilityLabel="Назад"
        style={[styles.back, { top: insets.top + 8 }]}
        onPress={onBack}
      >
        <Icon name="arrowBack" color={Colors.DARK_PRIMARY} />
      </TrackablePressable>
      <TrackableScrollView
        element={ELEMENTS.VTMobileTarifs}
        name="Список тарифов"
        contentContainerStyle={styles.list}
      >
        <View style={styles.sheet}>
          <Text style={styles.heading}>Мобильная связь с КАВ</Text>
          <Text style={styles.description}>
            Уникальные тарифы сотовой связи только c КАВ! Подключите их и пользуйтесь безлимитом на весь
            функционал приложения КАВ, смотрите без ограничений видео на площадках Vistrel и Quibbo. При этом
            в месяц подключения действует скидка 50% на абонентскую плату, а со второго — 30%. Выбирайте
            подходящие вам условия и будьте на связи с родными и близкими!
          </Text>
          {tarifs.map((tarif, index) => (
            <TarifCard
              key={`${tarif.title}-${index}`}
              tarif={tarif}
              index={index}
              onMorePress={handleMorePress}
            />
          ))}
          <Text style={styles.smallPrint}>{OPERATOR_SMALL_PRINT}</Text>
        </View>
      </TrackableScrollView>
      <View style={styles.panel}>
        <Button
          text="Оформить SIM-карту"
          isLoading={isLoading}
          disabled={isLoading}
          onPress={handlePurchase}
        />
        <View style={styles.costRow}>
          <Text style={styles.cost}>Стоимость заказа SIM-карты</Text>
          <CoinBadge label="100" />
        </View>
        <View style={styles.tabs}>
          <TabButton
            text="Система баллов"
            icon={<Icon name="info" variant="mini" />}
            onPress={handleInfoPress}
          />
          <TabButton
            text="Частые вопросы"
            icon={<Icon name="download" variant="mini" />}
            onPress={handleFAQPress}
          />
        </View>
      </View>
      <Sheet ref={bottomSheetModalRef} snapPoints={['70%']} onDismiss={handleSheetDismiss}>
        {purchaseState === PURCHASE_STATE.ENOUGH ? (
          <Enough handleConfirm={handleConfirm} handleCancelOrder={handleCancelOrder} isLoading={isLoading} />
        ) : null}
        {purchaseState === PURCHASE_STATE.NOT_ENOUGH ? (
          <NotEnough handleInfoPress={handleInfoPress} onClose={close} />
        ) : null}
        {purchaseState === PURCHASE_STATE.ERROR ? <Failed onClose={close} /> : null}
      </Sheet>
      <Toast
        ref={toastRef}
        placement="top"
        offsetTop={24}
        renderType={{ normal: (toast) => <CustomToast type="info" message={String(toast.message)} /> }}
      />
    </View>
  );
}

/**
 * Connects the tariff list to navigation, analytics, the bundled documents and the two order
 * requests. The route and navigation types are narrowed to the members used here, so a caller
 * needs to supply no more than those.
 */
export function VTMobileList({
  route,
  navigation,
}: {
  route: Pick<AppRoute<typeof PATHS.VTMobileList>, 'params'>;
  navigation: Pick<AppNavigation, 'goBack' | 'navigate' | 'reset'>;
}) {
  // Opened without params, the screen gets an empty list, region 0 and an empty name, and still
  // renders its texts and buttons.
  const { tarifs = [], regionId = 0, nameRegion = '' } = route.params ?? {};
  const [purchaseState, setPurchaseState] = useState<PurchaseState>(PURCHASE_STATE.IDLE);
  // Set by both handlePurchase and handleConfirm. Each returns early while it is true, and the
  // panel button and the Enough body receive it as well.
  const [isLoading, setLoading] = useState(false);
  const sheetRef = useRef<SheetHandle>(null);
  const toastRef = useRef<Toast>(null);
  // Holds the pending jump to the web page between a successful order and its TIMEOUT, so that the
  // unmount effect can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openUrl = useOpenUrl();
  // Analytics gets the region id as text, so 77 is sent as '77'. This object is spread into the
  // events below to keep their region fields alike.
  const region = { regionId: String(regionId), nameRegion };

  useEffect(() => {
    trackEvent(EVENTS.MVNOOPen, { code: 'mvno_tariffs' });
  }, [regionId, nameRegion]);
  // The cleanup closes over the values of its own render. If the region changes while the screen
  // is mounted, the close event therefore carries the old region, and the effect above then
  // reports a new opening.
  useEffect(
    () => () => {
      trackEvent(EVENTS.MVNOClose, { page: 'tariffs', regionId: String(regionId), nameRegion });
    },
    [regionId, nameRegion],
  );
  // Leaving the screen before TIMEOUT has passed cancels the jump; without this the navigation
  // reset would still fire and pull the user away from wherever they went.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Resets the state itself instead of waiting for onDismiss. If the sheet then reports its
  // dismissal too, setting IDLE a second time changes nothing.
  const closeSheet = () => {
    sheetRef.current?.close();
    setPurchaseState(PURCHASE_STATE.IDLE);
  };

  // Finds the tariff's document by region and position, then opens it in the PDF viewer. The event
  // is sent first, so a press is counted even when no document turns up.
  const handleMorePress = (tarif: VTMobileTarif, index: number) => {
    trackEvent(EVENTS.MVNOTariffsDescription, {
      ...region,
      tariffsId: tarif.id ?? '',
      nameTariffs: tarif.title,
    });
    const name = tarifDocumentName(regionId, index);
    // One exit for three cases: no document name for this tariff, a name that isn't in the folder,
    // and a failed listing. With no toast host mounted it does nothing.
    const problem = () => appToastHost()?.show(FILE_PROBLEM_TEXT, { type: 'danger' });
    if (!name) return problem();
    bundledDocuments
      .list(DOCUMENTS_FOLDER)
      .then((entries) => {
        // The name has to match in full, including case and extension; the location then comes
        // from the listing and is not put together by hand.
        const entry = entries.find((candidate) => candidate.name === name);
        if (!entry) return problem();
        navigation.navigate(PATHS.PDFFileViewer, { source: { uri: entry.location }, title: entry.name });
      })
      .catch(problem);
  };

  // Needs no folder listing, because the location is worked out directly from the file name. That
  // is why there is no failure branch here, unlike in handleMorePress.
  const handleFAQPress = () => {
    navigation.navigate(PATHS.PDFFileViewer, {
      source: { uri: bundledDocuments.topLevelLocation(FAQ_DOCUMENT) },
      title: 'Частые вопросы',
    });
  };

  // Used by the panel tab and by the NotEnough body. Closing first keeps the sheet from still
  // being open when the user returns from the link; from the tab, where it is already closed, the
  // call has no visible effect.
  const handleInfoPress = () => {
    closeSheet();
    openUrl(LOYALTY_INSTRUCTION_LINK);
  };

  // Checks the balance and opens the sheet with the matching body. Nothing is charged here; that
  // takes a second press, which runs handleConfirm.
  const handlePurchase = () => {
    if (isLoading) return;
    setLoading(true);
    getLoyaltyEnergy()
      .then(({ data }) => {
        // A power that is not a number becomes NaN, and every comparison with NaN is false. A text
        // such as '250' therefore ends in NOT_ENOUGH and never in ENOUGH.
        const power = typeof data.power === 'number' ? data.power : Number.NaN;
        // A balance exactly equal to the cost is enough.
        setPurchaseState(power >= VTMOBILE_SIM_COST ? PURCHASE_STATE.ENOUGH : PURCHASE_STATE.NOT_ENOUGH);
      })
      .catch(() => setPurchaseState(PURCHASE_STATE.ERROR))
      .finally(() => {
        // Runs after either branch above has set purchaseState, so the sheet opens with its body
        // chosen, for a failed check as well. Opening it earlier would show an empty sheet.
        sheetRef.current?.open();
        setLoading(false);
      });
  };

  // Reports the refusal and closes the sheet. Swiping the sheet away goes through
  // handleSheetDismiss instead and sends no such event.
  const handleCancelOrder = () => {
    trackEvent(EVENTS.MVNOTariffsNoOrder, region);
    closeSheet();
  };

  // Creates the invoice, then confirms it to the user and moves on to the web page. A failure
  // leaves the sheet open, where the ERROR state swaps the Enough body for Failed.
  const handleConfirm = () => {
    // Without an account id the press ends here, before any request or state change.
    if (isLoading || !UserStore.profile?.accountId) return;
    setLoading(true);
    createVTMobileInvoice({ templateId: 'mvno' })
      .then(() => {
        setLoading(false);
        closeSheet();
        // Built once and shared by the three events of this order, the last of which fires after
        // navigation has moved on.
        const params = { ...region, points: '100' };
        trackEvent(EVENTS.MVNOTariffsOrderPoint, params);
        toastRef.current?.show(CHARGED_TEXT, { duration: TIMEOUT });
        // The wait equals the toast's duration, so the message can be read before the screen is
        // replaced.
        timer.current = setTimeout(() => {
          trackEvent(EVENTS.MVNOTariffsOrderLanding, params);
          // The reset drops this screen from the history. Index 1 focuses the web page and leaves
          // the main navigator at index 0 beneath it, so going back leads there and not to a
          // finished order.
          navigation.reset({
            index: 1,
            routes: [
              { name: PATHS.MainAppNavigator },
              {
                name: PATHS.WebView,
                params: webViewParams({
                  source: { uri: VTMOBILE_REDIRECT_URL },
                  title: 'Мобильная связь с КАВ',
                  // Success is reported when the page ends loading, separately from the landing
                  // event that is sent just before the reset.
                  onLoadEnd: () => trackEvent(EVENTS.MVNOTariffsOrderSuccess, params),
                }),
              },
            ],
          });
        }, TIMEOUT);
      })
      .catch(() => {
        // Also reached if something in the success handler throws, not just when the request is
        // rejected.
        setPurchaseState(PURCHASE_STATE.ERROR);
        setLoading(false);
      });
  };

  return (
    <Presenter
      purchaseState={purchaseState}
      tarifs={tarifs}
      handleMorePress={handleMorePress}
      handlePurchase={handlePurchase}
      handleSheetDismiss={() => setPurchaseState(PURCHASE_STATE.IDLE)}
      handleCancelOrder={handleCancelOrder}
      handleInfoPress={handleInfoPress}
      bottomSheetModalRef={sheetRef}
      handleConfirm={handleConfirm}
      handleFAQPress={handleFAQPress}
      isLoading={isLoading}
      toastRef={toastRef}
      onBack={navigation.goBack}
    />
  );
}

/**
 * Several numbers depend on each other. The top padding of 260 in list lets the square cover show
 * above the rounded sheet, and the bottom padding of 220 lets the small print scroll clear of the
 * fixed panel. The zIndex of back keeps the button above the scroll view, which is rendered after
 * it and would otherwise take its touches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, aspectRatio: 1 },
  back: { position: 'absolute', left: 16, zIndex: 2, width: 40, height: 40, justifyContent: 'center' },
  list: { paddingTop: 260, paddingBottom: 220 },
  sheet: {
    backgroundColor: colors.background.secondary,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  heading: { fontSize: 24, lineHeight: 32, fontWeight: '700', color: Colors.DARK_PRIMARY },
  description: { fontSize: 14, lineHeight: 20, color: Colors.DARK_PRIMARY, marginVertical: 12 },
  smallPrint: { fontSize: 11, lineHeight: 14, color: Colors.GRAY_SECONDARY, marginTop: 8 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  costRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 8 },
  cost: { fontSize: 13, color: Colors.GRAY_SECONDARY },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});

export default VTMobileList;

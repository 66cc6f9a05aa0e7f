/*
 * Offers a promo code for a partner's investment tariff: the page shows the terms, and a press on
 * its button requests a code. On success a sheet opens with the code, which is already on the
 * clipboard, and leads on to the partner's app; otherwise a toast appears and the availability
 * info is loaded again. Nxb holds the state, the sheet handle and the side effects, while
 * NxbPresenter only draws what it is given. Closing the sheet resets the assignment flag and
 * refreshes the info, so the page is ready for the next request.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable/trackable';
import { ModalNotification } from '@/components/atoms/Notifications';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { SCREEN_HEIGHT } from '@/constants/device';
import { PATHS } from '@/constants/paths';
import { appToastHost } from '@/hooks/toastHost';
import { useRateApp } from '@/hooks/timers/useRateApp';
import { isIos } from '@/kit/designValues/device';
import { Colors } from '@/kit/colors/palette';
import { PromocodeMenuContentStyles } from '@/kit/styles';
import { clipboard } from '@/platform/clipboard';
import { deviceFacts } from '@/platform/deviceInfo/deviceFacts';
import { openWebview } from '@/hooks/links/openers';

import { NxbHeader, NxbTitle } from '../../components/PartnerHeaders';
import { PromoCodeMenu } from '../../components/PromoCodeMenu';
import { Service } from '@/components/molecules/Service';
import { openWithSystem } from '@/utils/links/openWithSystem';
import { PromoCodeDescriptionItem } from '../../components/ServicePagePieces';
import { NXB_TARIFF_NAME } from '../../partnerSettings';
import {
  FULL_TERMS_PDF,
  INVEST_APP_LINK,
  PROMOTION_TERMS,
  androidAppPage,
  expiryText,
  toastOffsetFor,
} from './nxbLinks';
import type { PromocodeInfo } from './nxbApi';
import { usePromocodes } from './usePromocodes';

/**
 * These two are toast texts for a press that brought no code; NO_CODES_TEXT below is page content,
 * shown when the info itself reports none.
 */
export const NO_CODES_LEFT_TEXT = 'Извините! Промокоды закончились';
export const ASSIGN_FAILED_TEXT = 'Не удалось получить промокод. Попробуйте позже';
export const NO_CODES_TEXT = 'Нет доступных промокодов';
export const COPIED_TEXT = 'Промокод скопирован';

/**
 * Lets a caller supply the device maker, which decides the store page on Android; by default it
 * comes from the device facts.
 */
export type NxbProps = { getMaker?: () => string | null };

export type NxbPresenterProps = { info?: PromocodeInfo; onGetCode: () => void; onMoreAbout: () => void };

export function NxbPresenter({ info, onGetCode, onMoreAbout }: NxbPresenterProps) {
  // Missing info counts as unavailable, so until an answer arrives the button is disabled and the
  // page shows NO_CODES_TEXT.
  const available = info?.available === true;
  // The commission is printed exactly as received, without scaling: 0.05 appears as "0.05 %". If
  // the number is absent, only the percent sign remains.
  return (
    <Service
      header={<NxbHeader />}
      title=""
      withNavBarBorder
      iosInitialStatusBarStyle="light-content"
      iosStatusBarStyleOnScrollToTop="light-content"
      withButton
      buttonTitle="Получить промокод"
      titleByDisable="Получить промокод"
      buttonDisabled={!available}
      onButtonClick={onGetCode}
    >
      <View style={styles.body} testID="nxb-screen">
        <NxbTitle />
        {!available ? (
          <Text style={styles.heading}>{NO_CODES_TEXT}</Text>
        ) : (
          <>
            <Text style={styles.heading}>
              Тариф «{NXB_TARIFF_NAME}» для сотрудников группы на выгодных условиях
            </Text>
            <Text style={styles.paragraph}>Специально для сотрудников группы «Вельтора» </Text>
            <View style={styles.divider} />
            <Text style={styles.figure}>{info?.commissionPercent ?? ''} %</Text>
            <Text style={styles.paragraph}>Одна из самых низких комиссий за сделки</Text>
            <Text style={styles.link} accessibilityRole="link" onPress={onMoreAbout}>
              Подробнее о тарифе
            </Text>
            <View style={styles.divider} />
            <Text style={styles.heading}>Преимущества</Text>
            <Text style={styles.paragraph}>Вы сможете:</Text>
            {[
              'Инвестировать в акции, облигации, БПИФы и валюту',
              'Учиться инвестированию и читать обучающие статьи',
              'Пользоваться аналитикой и готовыми подборками',
            ].map((line) => (
              <Text key={line} style={styles.paragraph}>
                • {line}
              </Text>
            ))}
          </>
        )}
      </View>
    </Service>
  );
}

export function Nxb({ getMaker = () => deviceFacts.manufacturer }: NxbProps) {
  const navigate = useNavigate();
  const { openRateIfAvailable } = useRateApp();
  const { promocodesInfo, refetchPromocodesInfo, requestPromocode, setIsPromocodeAssigned } = usePromocodes();
  const [promoCode, setPromoCode] = useState<string | undefined>(undefined);
  const [expiry, setExpiry] = useState('');
  const [notice, setNotice] = useState<string | undefined>(undefined);
  // The initializer runs once, on mount, so the offset stays the same through later renders. The
  // notice in the sheet uses it, less 110, as its bottom margin.
  const [toastBottomOffset] = useState(() => toastOffsetFor(SCREEN_HEIGHT));
  const sheet = useRef<SheetHandle>(null);
  // Set when onGetCode opens the sheet and cleared in onSheetClose, so close() is called once per
  // opening. It is a ref because nothing drawn depends on it.
  const openedByScreen = useRef(false);

  const onGetCode = () => {
    void requestPromocode().then((outcome) => {
      // No outcome means nothing to report: no toast, no event and no refresh.
      if (!outcome) return;
      // Both conditions matter: an assigned outcome without a code has nothing to show or copy, so
      // it continues to the toast below and is treated as codes having run out.
      if (outcome.kind === 'assigned' && outcome.promocode.code) {
        const code = outcome.promocode.code;
        trackEvent(EVENTS.NxbiClickGetPromocode);
        openedByScreen.current = true;
        sheet.current?.open();
        // The copy happens without a separate press, which is why the sheet's title already says
        // the code is copied.
        void clipboard.setString(code);
        openRateIfAvailable();
        setPromoCode(code);
        // For example, 2024-12-31 becomes 31.12.2024; a missing or unreadable date becomes an
        // empty string.
        setExpiry(expiryText(outcome.promocode.expirationDate));
        return;
      }
      // Only a failed outcome gets the "try later" text; the rest say that the codes are gone. If
      // there is no toast host the message is dropped, but the refresh below still runs.
      appToastHost()?.show(outcome.kind === 'failed' ? ASSIGN_FAILED_TEXT : NO_CODES_LEFT_TEXT, {
        type: 'dangerErrorConnection',
      });
      // Availability may have changed since the page loaded; new info that reports no codes
      // disables the button.
      void refetchPromocodesInfo();
      setIsPromocodeAssigned(false);
    });
  };

  // On iOS the PDF opens in the web view; elsewhere the app's document viewer gets the same
  // address as its id.
  const onMoreAbout = () => {
    if (isIos()) void openWebview(FULL_TERMS_PDF);
    else navigate(PATHS.DocumentViewer, { id: FULL_TERMS_PDF, title: '', noSave: false });
  };

  // Shared by the sheet's button and the download link in its first step. Each platform reports
  // its own event before leaving the app, and the maker is asked for only off iOS: "samsung", for
  // instance, selects that maker's store page.
  const openAppPage = () => {
    if (isIos()) {
      trackEvent(EVENTS.NxbiClickAppStoreDownload);
      openWithSystem(INVEST_APP_LINK);
      return;
    }
    trackEvent(EVENTS.NxbiClickGoogleDownload);
    openWithSystem(androidAppPage(getMaker()));
  };

  // Handles the end of a sheet session. The notice is cleared so that the next opening does not
  // start with an old "copied" message, and the info is loaded again because handing out a code
  // can change what is left.
  const onSheetClose = () => {
    if (openedByScreen.current) {
      sheet.current?.close();
      openedByScreen.current = false;
    }
    setNotice(undefined);
    setIsPromocodeAssigned(false);
    void refetchPromocodesInfo();
  };

  // Repeats the copy when the user taps the code, for instance after installing the app.
  // Confirmation appears as a notice inside the sheet rather than through the toast host. Before
  // the first code arrives it does nothing.
  const copyAgain = () => {
    if (!promoCode) return;
    void clipboard.setString(promoCode);
    openRateIfAvailable();
    setNotice(COPIED_TEXT);
  };

  return (
    <>
      <NxbPresenter info={promocodesInfo} onGetCode={onGetCode} onMoreAbout={onMoreAbout} />
      <PromoCodeMenu
        ref={sheet}
        buttonText="Открыть приложение"
        buttonPrimary
        onActivate={() => {
          // A press on this button reports two events, this one and the store event from
          // openAppPage; the download link in the text reports only the second.
          trackEvent(EVENTS.NxbiClickOpenApp);
          openAppPage();
        }}
        onClose={onSheetClose}
      >
        <Text style={PromocodeMenuContentStyles.rbTitleText}>
          Промокод{' '}
          <TrackablePressable
            element={ELEMENTS.NxbCodeCopy}
            type={ELEMENT_TYPES.TEXT_LINK}
            name="promoCode"
            id={promoCode}
            hitSlop={40}
            onPress={copyAgain}
          >
            <Text style={PromocodeMenuContentStyles.rbCode}>{promoCode}</Text>
          </TrackablePressable>
          {'\n'} скопирован
        </Text>
        <Text style={PromocodeMenuContentStyles.rbSubtitle}>Используйте промокод до {expiry}</Text>
        <Text style={PromocodeMenuContentStyles.rbTermOfUsage}>
          Активируя его, вы соглашаетесь с{' '}
          <Text style={PromocodeMenuContentStyles.rbLink} onPress={() => void openWebview(PROMOTION_TERMS)}>
            условиями акции
          </Text>
        </Text>
        <View style={PromocodeMenuContentStyles.rbListContainer}>
          <View style={PromocodeMenuContentStyles.rdListItem}>
            <Text style={PromocodeMenuContentStyles.rbListText}>1</Text>
          </View>
          <Text style={PromocodeMenuContentStyles.rbListDescription}>
            <Text style={PromocodeMenuContentStyles.rbLink} onPress={openAppPage}>
              Скачайте приложение
            </Text>{' '}
            «Вельторабанк Инвестиции»{'\n'}Войдите в приложение и бесплатно откройте брокерский счет или ИИС
          </Text>
        </View>
        <PromoCodeDescriptionItem
          num={2}
          description="Скопируйте промокод. Для этого вернитесь на эту страницу и нажмите на него"
        />
        <PromoCodeDescriptionItem
          num={3}
          description="Активируйте его. Введите промокод в приложении «Вельторабанк Инвестиции» в разделе Другое → Специальные предложения"
        />
        {notice ? (
          <View style={{ marginTop: 20, marginBottom: toastBottomOffset - 110 }}>
            <ModalNotification
              message={notice}
              backgroundColor="#32353C"
              onPress={() => setNotice(undefined)}
            />
          </View>
        ) : null}
      </PromoCodeMenu>
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 120 },
  heading: { fontSize: 22, lineHeight: 30, fontWeight: '500', color: Colors.DARK_PRIMARY, marginTop: 8 },
  paragraph: { fontSize: 14, lineHeight: 20, color: Colors.DARK_PRIMARY, marginTop: 4 },
  divider: { height: 1, backgroundColor: Colors.NO_PALLETE_GRAY, opacity: 0.4, marginVertical: 16 },
  figure: { fontSize: 32, lineHeight: 40, fontWeight: '700', color: Colors.ACCENT },
  link: { color: Colors.ACCENT, marginTop: 8 },
});

export default trackable(Nxb, 'ВельтораБанк');

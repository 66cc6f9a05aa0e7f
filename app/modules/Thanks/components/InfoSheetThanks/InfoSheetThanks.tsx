/*
 * Presents the service rules in a nearly full-height sheet that opens by itself while the store
 * says they have not been shown. Opening sets a local flag; a dismissal, or an unmount with the
 * sheet still open, clears it and records the rules as shown. A parent can open or close the same
 * sheet through its ref. The content scrolls in the bottom sheet's own scroll view, wrapped to
 * report swipes to analytics.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableFlatList } from '@/analytics/trackable/TrackableFlatList';
import { useControlIdentity, useSwipeReport } from '@/analytics/trackable/identity';
import { thanksManIcon } from '@/assets';
import { SHEET_DIM_COLOR, SheetStyles } from '@/components/molecules/RBSheetProvider/sheetStyles';
import { CloseButton } from '@/components/organisms/CloseButton';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { SCREEN_HEIGHT, SCREEN_WIDTH, STATUS_BAR_HEIGHT } from '@/constants/device';
import { Colors } from '@/kit/colors/palette';
import { ThanksStore } from '@/modules/Thanks/stores';
import { UserStore } from '@/store/generic';

/**
 * The position gives the number shown, index 0 as 1, and the text itself is the list key, so two
 * equal rules would clash.
 */
export const THANKS_RULES = [
  'Не допускаются оскорбления, угрозы и неприемлемое поведение в тексте благодарности',
  'Пользователи несут ответственность\n за содержание своих сообщений',
  'Пользуясь сервисом, вы соглашаетесь\n с данными правилами',
  'Пользователи, нарушившие правила, будут заблокированы',
];

export type InfoSheetThanksProps = {
  ref?: Ref<SheetHandle>;
  /**
   * Only the flag and its setter are needed, so a small stand-alone object can replace the shared
   * store.
   */
  store?: Pick<typeof ThanksStore, 'isShown' | 'setShown'>;
};

/**
 * Used as the analytics name only; the heading on screen is a separate literal with a line break,
 * so a change of wording has to be made in both.
 */
const CONTENT_NAME = 'Пожалуйста, ознакомьтесь c простыми правилами сервиса:';

/** The sheet's own scroll view (it hands drags between the content and the sheet), with the swipe report. */
function TrackableSheetScrollView({
  element,
  name,
  ...props
}: Omit<ComponentProps<typeof BottomSheetScrollView>, 'onMomentumScrollEnd'> & {
  element: string;
  name: string;
}) {
  const identity = useControlIdentity(element);
  const onEnd = useSwipeReport(identity, ELEMENT_TYPES.SCROLLABLE, name, false, undefined);
  // The spread comes first, so the tracked `testID` and scroll-end handler win over passed props.
  // The props type leaves out `onMomentumScrollEnd`, so a caller can't pass a handler that would
  // be silently dropped.
  return <BottomSheetScrollView {...props} testID={identity.code} onMomentumScrollEnd={onEnd} />;
}

/** The rules of the thanks service; opens by itself until the user has closed it once. */
export const InfoSheetThanks = observer(function InfoSheetThanks({
  ref,
  store = ThanksStore,
}: InfoSheetThanksProps) {
  const sheet = useRef<SheetHandle>(null);
  // A ref and not state: changing it causes no render, and the unmount cleanup, made on the first
  // render, still reads the current value.
  const isOpen = useRef(false);
  const open = () => {
    isOpen.current = true;
    sheet.current?.open();
  };
  // Shared by dismissal and unmount. The flag is cleared here, so an unmount after a normal
  // dismissal doesn't record the rules a second time.
  const handleClose = () => {
    isOpen.current = false;
    store.setShown(true);
  };
  // `open` from outside skips the `isShown` check, so the rules can be read again after they were
  // closed once. `close` only asks the sheet to go; the store changes when the sheet reports its
  // dismissal.
  useImperativeHandle(ref, () => ({ open, close: () => sheet.current?.close() }));
  // Leaving the screen with the rules still open closes them too: without this the sheet would open again on
  // every visit, because an unmounted sheet never reports its dismissal.
  useEffect(
    () => () => {
      if (isOpen.current) handleClose();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the unmount matters, with the store it had
    [],
  );

  // Read during render so that the observer tracks it and the effect below runs again when it
  // changes.
  const isShown = store.isShown;
  useEffect(() => {
    // The second test covers a sheet the parent has already opened: it is neither opened nor
    // reported again.
    if (isShown || isOpen.current) return;
    // Sent for the automatic opening only; an opening through the ref goes unreported. A missing
    // profile doesn't hold the sheet back.
    trackEvent(EVENTS.thanksViewServiceRules, {
      time: new Date().toString(),
      account_id: UserStore.profile?.accountId ?? '',
    });
    open();
  }, [isShown]);

  // The single snap point is the screen less the status bar: 800 and 24 would give 776. The close
  // button and a dismissal by the user both end in `onDismiss`, the one place where a mounted
  // sheet records its closing. The rules list has its own scrolling turned off, so the outer
  // scroll view moves the whole content as one.
  return (
    <Sheet
      ref={sheet}
      snapPoints={[SCREEN_HEIGHT - STATUS_BAR_HEIGHT]}
      animationDuration={250}
      isContentPanning={false}
      backdropColor={SHEET_DIM_COLOR}
      backdropOpacity={1}
      backgroundStyle={styles.background}
      onDismiss={handleClose}
    >
      <View style={styles.body}>
        <CloseButton
          style={styles.close}
          backgroundColor={Colors.BORDER_INACTIVE_COLOR}
          iconColor={Colors.NO_PALLETE_GRAY_20}
          onPress={() => sheet.current?.close()}
        />
        <TrackableSheetScrollView
          element={ELEMENTS.InfoSheetThanksContent}
          name={CONTENT_NAME}
          showsVerticalScrollIndicator={false}
        >
          <Image source={thanksManIcon} style={styles.picture} resizeMode="contain" />
          <Text style={styles.heading}>{'Пожалуйста, ознакомьтесь\nc простыми правилами сервиса:'}</Text>
          <TrackableFlatList
            element={ELEMENTS.InfoSheetThanksList}
            type={ELEMENT_TYPES.SCROLLABLE}
            name="Правила сервиса"
            accessibilityRole="list"
            scrollEnabled={false}
            data={THANKS_RULES}
            keyExtractor={(rule) => rule}
            renderItem={({ item: rule, index }) => (
              <View style={styles.rule}>
                <View style={styles.number}>
                  <Text style={styles.numberText}>{index + 1}</Text>
                </View>
                <Text style={[styles.text, styles.ruleText]}>{rule}</Text>
              </View>
            )}
          />
          <Text style={[styles.heading, styles.about]}>О сервисе</Text>
          <Text style={styles.text}>
            Здесь вы можете сказать спасибо коллеге, поддержать и выразить слова благодарности своей компании
            или просто приятно провести время, читая благодарности от ваших коллег.
          </Text>
          <Text style={styles.text}>
            Благодарность - это простой способ поднять настроение себе и коллеге!
          </Text>
          <Text style={[styles.text, styles.last]}>
            «Спасибо» — сервис самых теплых слов <Text style={styles.heart}>❤</Text>
          </Text>
          <View style={styles.space} />
        </TrackableSheetScrollView>
      </View>
    </Sheet>
  );
});

export default InfoSheetThanks;

/**
 * The shared container style is split: its colour and corners go to the sheet's background, its
 * side padding to the body inside.
 */
const { backgroundColor, borderTopLeftRadius, borderTopRightRadius, paddingHorizontal } =
  SheetStyles.sheetContainer;
/**
 * `ruleText` comes after `text` in the style array, so its zero margin replaces the 12 and the gap
 * between rules is the 8 of `rule`. In `number`, a radius of 10 on a 20 by 20 box makes a circle.
 */
const styles = StyleSheet.create({
  background: { backgroundColor, borderTopLeftRadius, borderTopRightRadius },
  body: { flex: 1, paddingHorizontal },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  picture: { width: SCREEN_WIDTH / 2, height: SCREEN_WIDTH / 2, alignSelf: 'center' },
  heading: { fontSize: 20, lineHeight: 24, fontWeight: '600', color: Colors.DARK_PRIMARY, marginBottom: 12 },
  about: { marginTop: 4 },
  text: { fontSize: 14, lineHeight: 18, color: Colors.DARK_PRIMARY, marginBottom: 12 },
  last: { marginBottom: 0 },
  heart: { color: Colors.ACCENT },
  rule: { flexDirection: 'row', marginBottom: 8 },
  number: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginTop: 6,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.NO_PALLETE_GRAY_7,
  },
  numberText: { fontSize: 12, color: Colors.DARK_PRIMARY },
  ruleText: { flex: 1, marginBottom: 0 },
  space: { height: 60 },
});

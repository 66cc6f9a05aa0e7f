/*
 * Renders the form for thanking colleagues or the whole company. Nearly all form data lives in a
 * shared MobX store, while the component keeps only view state, refs and timers. Input goes to the
 * store, its observable values trigger a render, and effects answer with validation, focus,
 * scrolling, sheets or navigation. A send follows the same loop: the store raises a flag for a
 * refusal or for success, and one effect turns it into the limit sheet or the move to the
 * confirmation screen. The store is reset on unmount, and delayed steps are cancelled then too.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type FlatList, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableFlatList } from '@/analytics/trackable/TrackableFlatList';
import { trackable } from '@/analytics/trackable/trackable';
import { ThanksAlert } from '@/kit/icons';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { FeedbackInput, type FeedbackInputHandle } from '@/components/molecules/FeedbackInput';
import { RBSheetProvider, type RBSheetHandle } from '@/components/molecules/RBSheetProvider';
import { Tabs } from '@/components/organisms/Tabs';
import type { SheetHandle } from '@/components/organisms/Sheet';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { IS_IOS } from '@/constants/device';
import { colors, spacingToken, Checkbox } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { InfoSheetThanks } from '@/modules/Thanks/components/InfoSheetThanks';
import { KeyboardAwareScroll } from '@/modules/Thanks/components/KeyboardAwareScroll';
import { RecipientsDropDownList } from '@/modules/Thanks/components/RecipientsDropDownList';
import {
  MultipleThanksAlert,
  SendThanksLimitSheet,
  SendThanksWarningSheet,
} from '@/modules/Thanks/components/SendSheets';
import { ShareModal } from '@/modules/Thanks/components/ShareModal';
import { ThanksHeaderButtons } from '@/modules/Thanks/components/ThanksHeaderButtons';
import { ThanksRecipientsPicker } from '@/modules/Thanks/components/ThanksRecipientsPicker';
import { ThanksSendImage } from '@/modules/Thanks/components/ThanksSendImage';
import { baseCategories, ISelectedTypeGratitude, ThanksTypeEnum } from '@/modules/Thanks/constants';
import { ThanksSendGratitudeStore, ThanksStore } from '@/modules/Thanks/stores';
import type { ThanksCategory } from '@/modules/Thanks/ThanksSendGratitudeStore';
import { alert } from '@/platform/alert';
import { UserStore } from '@/store/generic';

/**
 * The whole object may be undefined, since the form can also be opened without parameters.
 */
export type ThanksSendParams = { replyToRecipient?: string; category?: string; by?: string } | undefined;

/**
 * One of these is picked at random per mount for the colleague tab; the company tab has its own
 * fixed text.
 */
export const PLACEHOLDERS = [
  'Я очень ценю помощь, которую ты оказал мне',
  'Спасибо тебе за плодотворную совместную работу',
  'Как здорово, что в нашей команде ...',
  'Спасибо тебе за ...',
  'Я очень ценю все то, что ...',
  'Спасибо тебе за понимание и поддержку',
  'Твой энтузиазм и решимость отражаются на результатах. Продолжай в том же духе!',
  'Спасибо тебе за гениальные идеи',
  'Я был очень впечатлен ...',
  'Спасибо тебе за то, что мы команда!',
];
const COMPANY_PLACEHOLDER = 'Напишите, за что Вы хотите поблагодарить Вашу компанию...';
/**
 * Put into the store as the recipient name error when someone moves on to the text with a name
 * still typed in.
 */
export const NO_RECIPIENT_MESSAGE = 'Введите имя и выберите получателя из списка';
const TABS = [
  { id: ISelectedTypeGratitude.user, text: 'Коллеге' },
  { id: ISelectedTypeGratitude.company, text: 'Компании' },
];
/**
 * Pause between closing the confirmation sheet and opening the limit sheet, so that the first has
 * time to go before the second appears.
 */
const LIMIT_SHEET_DELAY_MS = 500;
const FINAL_DELAY_MS = 100;
const SHARE_DELAY_MS = 300;
const SCROLL_DELAY_MS = 300;
/**
 * This screen uses the number only for focus and scrolling: at exactly 10 recipients the cursor
 * moves to the text and the form scrolls further down.
 */
const RECIPIENTS_LIMIT = 10;
/** Room kept between the focused field and the keyboard. */
export const KEYBOARD_EXTRA_HEIGHT = 200;

/**
 * Local time of the device with its zone offset, in the engine's text form rather than ISO.
 */
const nowText = () => new Date().toString();

/** Timers that die with the screen. */
function useTimers() {
  // The ref is given a new Set on each render but keeps the first one, so all renders share the
  // same timers.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // On unmount, whatever has not fired is cancelled, so no callback touches refs, state or
  // navigation of a screen that is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  // The empty dependency list keeps this function identical between renders. Effects below list it
  // as a dependency and would otherwise run again on each render.
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A timer that has fired removes itself first, so the set holds only those still waiting.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

function ThanksSendView() {
  const navigation = useNavigation<AppNavigation>();
  // Falls back to an empty object, so the destructuring below works when the form is opened
  // without parameters.
  const params = useRoute<AppRoute<typeof PATHS.ThanksSend>>().params ?? {};
  const { replyToRecipient, category, by } = params;
  const store = ThanksSendGratitudeStore;
  const insets = useSafeAreaInsets();
  const later = useTimers();

  // Starts as true, so the spread content and the filled bar appear only after the system reports
  // that the keyboard was hidden.
  const [isKeyboardShown, setKeyboardShown] = useState(true);
  const [isShareOpen, setShareOpen] = useState(false);
  // The initializer runs once, so the hint does not change while typing. A random 0.37 gives
  // floor(3.7) = 3, the fourth entry; Math.random stays below 1, so the index never passes the
  // last one.
  const [placeholder] = useState(() => PLACEHOLDERS[Math.floor(Math.random() * PLACEHOLDERS.length)]);
  const scroll = useRef<ScrollView>(null);
  const textInput = useRef<FeedbackInputHandle>(null);
  const chips = useRef<FlatList<ThanksCategory>>(null);
  const multipleSheet = useRef<RBSheetHandle>(null);
  const limitSheet = useRef<RBSheetHandle>(null);
  const warningSheet = useRef<RBSheetHandle>(null);
  const rulesSheet = useRef<SheetHandle>(null);
  // Remembers which fields have already been reported as filled. It is a ref because changing it
  // must not cause a render.
  const filled = useRef({ fio: false, appreciation: false });

  const isCompany = store.selectedTypeGratitude === ISelectedTypeGratitude.company;
  const count = store.selectedRecipientsList.length;
  const textLength = store.gratitudeText.length;
  const nameLength = store.recipientName.length;

  // Opening the screen: the store is prepared for the current account if there is one, and a
  // category from the route is selected only if its id is among the base categories; an unknown id
  // is ignored. The cleanup is needed because the store outlives the screen and would otherwise
  // show the old draft on the next visit.
  useEffect(() => {
    const accountId = UserStore.profile?.accountId;
    if (accountId) store.storeInit(accountId);
    trackEvent(EVENTS.thanksView, { time: nowText(), page: 'send' });
    const preset = baseCategories.find((entry) => entry.id === category);
    if (preset) {
      store.checkingSelectedCategoryForGratitude(preset as ThanksCategory);
      // Waits 300 ms so that the chip list is laid out before it is scrolled to its end; the
      // optional call covers the list not being mounted.
      later(() => chips.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    }
    return () => store.resetAllByDefaultValue();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the preset is read once, when the screen opens
  }, []);

  useEffect(() => {
    // Link values never replace the fixed fields of the report.
    if (by) trackEvent(EVENTS.EnterDeepLink, { by, type: 'thanks', title: 'Спасибо' });
  }, [by]);

  // Not awaited: the person found appears through the store's selected recipients, as if chosen by
  // hand.
  useEffect(() => {
    if (replyToRecipient) void store.respondToGratitude(replyToRecipient);
  }, [replyToRecipient, store]);

  // Read during render, so the observer notices when access is withdrawn later and the effect
  // below runs then too.
  const isLocked = ThanksStore.locked;
  useEffect(() => {
    // The alert cannot be dismissed, and its single button leaves the screen, so a locked user
    // does not stay on the form.
    if (!isLocked) return;
    alert.show({
      title: 'Ошибка',
      message: 'Данный функционал недоступен пользователю',
      buttons: [{ text: 'OK', onPress: () => navigation.goBack() }],
      isCancelable: false,
    });
  }, [isLocked, navigation]);

  // Both subscriptions must be removed on unmount, since the listeners are global and would keep
  // calling this component's setters.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The store decides whether the button is enabled, but has to be asked. The lengths and the tab
  // are listed only to trigger that call: the store reference itself does not change, so without
  // them the check would run just once.
  useEffect(() => {
    store.checkingSendGratitudeButton();
  }, [count, textLength, nameLength, store.selectedTypeGratitude, store]);

  // Depends on the full text rather than its length, so replacing one character with another is
  // checked as well.
  useEffect(() => {
    store.checkingGratitudeTextValue();
  }, [store.gratitudeText, store]);

  // Compares with exactly 10, so the focus moves when the limit is reached and not on each later
  // render.
  useEffect(() => {
    if (count === RECIPIENTS_LIMIT) textInput.current?.focus();
  }, [count]);

  useEffect(() => {
    if (isCompany) textInput.current?.focus();
  }, [isCompany]);

  // Each field is reported the first time it becomes non-empty in this visit. Clearing it and
  // typing again sends nothing more.
  useEffect(() => {
    if (nameLength > 0 && !filled.current.fio) {
      filled.current.fio = true;
      trackEvent(EVENTS.thanksNewCreateFill, { time: nowText(), field_id: 'fio' });
    }
    if (textLength > 0 && !filled.current.appreciation) {
      filled.current.appreciation = true;
      trackEvent(EVENTS.thanksNewCreateFill, { time: nowText(), field_id: 'appreciation' });
    }
  }, [nameLength, textLength]);

  const isDropdownOpen = store.isRecipientSearchDropdownVisible;
  // Keeps the working area in view as the recipient block grows. With the dropdown open, 0 or 1
  // recipient scrolls to 250 at once; 2 to 9 scroll after 300 ms by 30 points per person, so 4
  // gives 230 + 120 = 350. At 10 it goes to 250 at once and then to 650. The company tab goes to
  // 250 after the delay, whatever the dropdown does.
  useEffect(() => {
    if (isCompany) {
      later(() => scroll.current?.scrollTo({ y: 250 }), SCROLL_DELAY_MS);
      return;
    }
    if (!isDropdownOpen) return;
    if (count < 2 || count === RECIPIENTS_LIMIT) scroll.current?.scrollTo({ y: 250 });
    if (count >= 2 && count < RECIPIENTS_LIMIT)
      later(() => scroll.current?.scrollTo({ y: 230 + 30 * count }), SCROLL_DELAY_MS);
    if (count === RECIPIENTS_LIMIT) later(() => scroll.current?.scrollTo({ y: 650 }), SCROLL_DELAY_MS);
  }, [isDropdownOpen, isCompany, count, later]);

  const isRedLimit = store.isRedLimit;
  const isNextStep = store.isNextStep;
  // Handles the outcome of a send, whether it began with the button here or in the confirmation
  // sheet. A refusal is checked first and returns, so the success branch does not run in the same
  // pass.
  useEffect(() => {
    if (isRedLimit) {
      multipleSheet.current?.close();
      later(() => limitSheet.current?.open(), LIMIT_SHEET_DELAY_MS);
      // Lowering the flag here lets the next refusal raise it again; if it stayed true, the effect
      // would see no change and the sheet would not open a second time.
      store.setIsRedLimit(false);
      return;
    }
    if (!isNextStep) return;
    multipleSheet.current?.close();
    Keyboard.dismiss();
    // Worked out now rather than inside the timer, so a change of tab during the 100 ms cannot
    // alter which confirmation is shown.
    const type =
      store.selectedTypeGratitude === ISelectedTypeGratitude.company
        ? ThanksTypeEnum.company
        : ThanksTypeEnum.user;
    // Replaces the form in the stack, so going back from the confirmation does not return to a
    // form already sent.
    later(() => navigation.replace(PATHS.ThanksFinal, { type }), FINAL_DELAY_MS);
  }, [isRedLimit, isNextStep, later, navigation, store]);

  // A layout effect sets the header buttons before the first paint. The sheet ref is read when the
  // button is pressed, so it does not matter that the sheet mounts after this function is created.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ThanksHeaderButtons
          onFeedbackPress={() => rulesSheet.current?.open()}
          onSharePress={() => trackEvent(EVENTS.thanksShare, { time: nowText(), page: 'main' })}
        />
      ),
    });
  }, [navigation]);

  // Moving to the company closes the recipient search and drops its results, because the picker
  // disappears with that tab. The people already selected are not touched here.
  const chooseTab = (id: string) => {
    if (id === ISelectedTypeGratitude.company) {
      store.setIsRecipientSearchDropdownVisible(false);
      store.resetRecipientsFoundList();
      textInput.current?.focus();
    }
    store.setSelectedTypeGratitude(id as ISelectedTypeGratitude);
  };

  // Any text left in the recipient name means a colleague was typed but not picked from the list.
  // For `Пет` the share modal opens after 300 ms and the picker gets its error; with an empty
  // name, or on the company tab, only the focus is reported.
  const onTextFocus = () => {
    trackEvent(EVENTS.thanksWrite, { place: isCompany ? 'gratitude_company' : 'gratitude_colleague' });
    if (!isCompany && store.recipientName !== '') {
      later(() => {
        setShareOpen(true);
        store.setErrorMessageForRecipientNameValue(NO_RECIPIENT_MESSAGE);
      }, SHARE_DELAY_MS);
    }
  };

  // Two or more colleagues need confirmation, so nothing is posted here and the sheet takes over.
  // A single colleague or the company is sent at once; the promise is not awaited, as the result
  // arrives through the store's flags and error text.
  const send = () => {
    if (!isCompany && count >= 2) {
      multipleSheet.current?.open();
      return;
    }
    void store.sendGratitude();
    // On the company tab the chips are not rendered and the ref is null, so this does nothing
    // there.
    chips.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // The report says which tab the box belongs to, not whether it was ticked or cleared.
  const toggleAnonymous = () => {
    trackEvent(EVENTS.thanksClick, { publish: isCompany ? 'not_publish_company' : 'not_publish_colleague' });
    store.setIsAnonymousGratitude(!store.isAnonymousGratitude);
  };

  // In a reply the recipient is already known from the route, so the text field takes the focus at
  // opening instead of the picker.
  const isReply = !!replyToRecipient;
  const textError = store.errorMessageForGratitudeTextValue;

  // The send bar is a sibling of the scroll area, so it stays in place while the form moves. The
  // sheets are siblings too: they are always mounted and opened through refs, while the share
  // modal follows local state.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScroll
        ref={scroll}
        extraHeight={KEYBOARD_EXTRA_HEIGHT}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, !isKeyboardShown && styles.spread]}
      >
        {/* Reports taps anywhere on the form; the controls inside keep their own roles. */}
        <TrackablePressable
          element={ELEMENTS.ThanksSend}
          type={ELEMENT_TYPES.WRAPPER}
          name="Ваше спасибо"
          accessible={false}
        >
          <ThanksSendImage />
          <Text style={styles.title}>Ваше спасибо</Text>
          <Text style={styles.description}>
            {'Отправьте «Спасибо» коллеге\nили скажите слова благодарности всей\nкомпании сразу!'}
          </Text>
          <Tabs tabs={TABS} activeTabId={store.selectedTypeGratitude} onTabChanged={chooseTab} />
          <View style={styles.form}>
            {!isCompany ? (
              <>
                <ThanksRecipientsPicker autoFocus={ThanksStore.isShown && !isReply} />
                {store.recipientsFoundList.length > 0 ? (
                  <View style={styles.dropdown}>
                    <RecipientsDropDownList recipientsFoundList={store.recipientsFoundList} />
                  </View>
                ) : null}
              </>
            ) : null}
            <FeedbackInput
              ref={textInput}
              label="Благодарность"
              value={store.gratitudeText}
              setValueInput={store.setGratitudeText}
              placeholder={isCompany ? COMPANY_PLACEHOLDER : placeholder}
              placeholderTextColor="rgba(119,128,150,0.6)"
              isError={textError !== ''}
              autoFocus={isReply}
              onFocus={onTextFocus}
            />
            {textError ? <Text style={styles.error}>{textError}</Text> : null}
            {!isCompany ? (
              <TrackableFlatList<ThanksCategory>
                ref={chips}
                element={ELEMENTS.ThanksSendThanksCategories}
                type={ELEMENT_TYPES.SCROLLABLE}
                name="Категории"
                horizontal
                showsHorizontalScrollIndicator={false}
                data={store.categoriesListForGratitude}
                extraData={store.selectedCategoryForGratitude?.id}
                keyExtractor={(item) => item.id}
                style={styles.chips}
                renderItem={({ item }) => {
                  // The list redraws its rows only when its own props change. The selected id is
                  // therefore also passed as `extraData`; without it, a newly chosen chip could
                  // keep its old colours.
                  const isActive = store.selectedCategoryForGratitude?.id === item.id;
                  return (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityState={{ selected: isActive }}
                      style={[styles.chip, isActive && styles.chipActive]}
                      onPress={() => store.checkingSelectedCategoryForGratitude(item)}
                    >
                      <Text style={[styles.chipText, isActive && styles.chipTextActive]}>
                        {`${item.emoji} ${item.name}`}
                      </Text>
                    </Pressable>
                  );
                }}
              />
            ) : null}
            <View style={styles.anonymous}>
              <Checkbox
                label="Не публиковать в Ленту добра"
                isChecked={store.isAnonymousGratitude}
                setChecked={toggleAnonymous}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Что увидят в Ленте добра"
                hitSlop={8}
                onPress={() => warningSheet.current?.open()}
              >
                <ThanksAlert />
              </Pressable>
            </View>
          </View>
        </TrackablePressable>
      </KeyboardAwareScroll>
      <View
        style={[
          styles.bar,
          { paddingBottom: IS_IOS ? insets.bottom : spacingToken[8] },
          !isKeyboardShown && styles.barFilled,
        ]}
      >
        {store.sendErrorMessage ? <Text style={styles.error}>{store.sendErrorMessage}</Text> : null}
        <TrackableButton
          variant="filled"
          text="Отправить"
          disabled={store.isDisabledSendGratitudeButton}
          onPress={send}
        />
      </View>
      <RBSheetProvider ref={multipleSheet} height={390} openDuration={250}>
        <MultipleThanksAlert />
      </RBSheetProvider>
      <RBSheetProvider ref={limitSheet} height={400}>
        <SendThanksLimitSheet isMultipleSend={count > 1} />
      </RBSheetProvider>
      <RBSheetProvider ref={warningSheet} height={322}>
        <SendThanksWarningSheet onClose={() => warningSheet.current?.close()} />
      </RBSheetProvider>
      <InfoSheetThanks ref={rulesSheet} />
      <ShareModal open={isShareOpen} onClose={() => setShareOpen(false)} />
    </View>
  );
}

/**
 * The observer is the inner wrapper: without it, changes in the store would not render the form
 * again, and the effects that depend on store values would not run.
 */
export const ThanksSend = trackable(observer(ThanksSendView), 'Отправить Спасибо');
export default ThanksSend;

/**
 * `spread` lets the content grow to fill the scroll area when the keyboard is hidden. In
 * `dropdown` the shadow properties serve iOS and `elevation` serves Android, so both are needed
 * for the raised look. `flexGrow: 0` on `chips` keeps the horizontal list from taking up spare
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  spread: { flexGrow: 1 },
  title: {
    marginTop: 16,
    fontSize: 24,
    lineHeight: 28,
    fontWeight: '700',
    color: Colors.DARK_PRIMARY,
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    marginBottom: 16,
    fontSize: 14,
    lineHeight: 18,
    color: Colors.NO_PALLETE_GRAY_20,
    textAlign: 'center',
  },
  form: { marginTop: 16 },
  dropdown: {
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: colors.background.primary,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  error: { marginTop: 4, color: Colors.REDESIGN_ERROR, fontSize: 12, lineHeight: 16 },
  chips: { marginTop: 12, flexGrow: 0 },
  chip: {
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: Colors.NO_PALLETE_GRAY_7,
  },
  chipActive: { backgroundColor: Colors.ACTIVE_THANKS_CATEGORY },
  chipText: { fontSize: 14, color: Colors.DARK_PRIMARY },
  chipTextActive: { color: Colors.THANKS_CATEGORY },
  anonymous: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
  bar: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: 'transparent' },
  barFilled: { backgroundColor: colors.background.secondary },
});

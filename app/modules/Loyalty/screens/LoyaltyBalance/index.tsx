/*
 * Shows the user's balance, a row of suggested tasks, and the ways to the spending history and to
 * a transfer. The balance comes from the shared battery reading and the tasks from their own hook,
 * so either can be absent without holding up the other. Transfers happen in one contacts sheet,
 * driven through a single ref: the send button opens it at once, and an `open` route parameter
 * opens it after a short delay. The tasks card is left out when there is nothing to list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { ArrowRight, Coin, Time } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { SheetHandle } from '@/components/organisms/Sheet';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';
import { colors, Text, Loader } from '@/kit';
import { currencyFormatter } from '@/utils/format/numbers';

import { CommonHeaderLoyalty } from '../../components/CommonHeaderLoyalty';
import { LoyaltyContactsModal } from '../../components/LoyaltyContactsModal';
import { widgetEventParams } from '../../components/LoyaltyWidget/LoyaltyWidget';
import { TaskCard } from '../../components/TaskItems';
import { openTaskLink } from '@/hooks/links/openTaskLink';
import { useRandomTasks } from '../../hooks/useLoyaltyTasks';
import { useBattery } from '../../hooks/useBatteryPoll';
import type { LoyaltyTask } from '../../types';

/**
 * Milliseconds between the screen receiving `open` and the sheet appearing. The tests check this
 * limit to the millisecond, so they must change along with it.
 */
export const SHEET_OPEN_DELAY_MS = 200;
/**
 * Widens the touch area of the small history icon by 20 on each side without changing the header's
 * layout.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Defined outside the component, so every task card gets the same function on each render. `void`
 * drops the result, as nothing here waits for the link to open.
 */
const openTask = (task: LoyaltyTask) => void openTaskLink(task.link);

/** The coin balance, a few tasks that earn energy, the way to the history and to a transfer. */
export const LoyaltyBalance = observer(function LoyaltyBalance() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<typeof PATHS.LoyaltyBalance>>();
  const params = route.params;
  // One handle shared by the delayed opening, the send button and the sheet's own `onClose`. It is
  // null until the sheet has mounted, hence the optional calls.
  const sheet = useRef<SheetHandle>(null);
  // Undefined while there is no reading, and the row then shows a loader in place of the amount.
  // The check below is on the type and not on truthiness, so a balance of 0 is shown as a number.
  const power = useBattery()?.power;
  // A failed load shows no tasks card, as none would.
  const tasks = useRandomTasks();

  // The result screens come back here with `open`, to start the next transfer at once.
  const isOpenAsked = params?.open === true;
  // Depends on `route` as well as on the flag. When the screen is reached again with `open: true`,
  // the flag is true both times and would not restart the effect by itself; the new route object
  // does.
  useEffect(() => {
    if (!isOpenAsked) return undefined;
    // The ref is read when the timer fires and not when it is set, so a sheet that mounts in
    // between is still found.
    const timer = setTimeout(() => sheet.current?.open(), SHEET_OPEN_DELAY_MS);
    // Leaving the screen or receiving another route within the delay cancels the pending opening,
    // so two timers never run side by side.
    return () => clearTimeout(timer);
  }, [isOpenAsked, route]);

  // `widgetEventParams` is spread after `source`, so a `source` key added there would replace
  // "profile", which the test expects in the event. The event is sent before navigating.
  const openHistory = () => {
    trackEvent(EVENTS.LoyalPowerHistory, { source: 'profile', ...widgetEventParams('') });
    navigation.navigate(PATHS.CoinsWastes);
  };

  // The sheet sits outside the scroll view, next to it, so it belongs to the whole screen and does
  // not move with the content.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="loyalty-balance-screen">
      <CommonHeaderLoyalty
        title="Мой баланс"
        rightView={
          <TrackablePressable
            element={ELEMENTS.LoyaltyCoinsWastes}
            type={ELEMENT_TYPES.BUTTON}
            name="Траты"
            accessibilityRole="button"
            accessibilityLabel="Траты"
            hitSlop={HIT}
            onPress={openHistory}
          >
            <Time />
          </TrackablePressable>
        }
      />
      <TrackableScrollView
        element={ELEMENTS.LoyaltyBalance}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="Мой баланс"
        bounces={false}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
      >
        <View style={styles.card}>
          <Text variant="heading-medium" style={styles.heading}>
            Мои баллы
          </Text>
          <View style={styles.coinsRow}>
            {typeof power === 'number' ? (
              <View style={styles.amount} testID="loyalty-balance-amount">
                <Text variant="heading-large" style={styles.black}>
                  {currencyFormatter.format(power)}
                </Text>
                <Coin width={28} height={28} />
              </View>
            ) : (
              <Loader variant="indicator" />
            )}
            <TrackablePressable
              element={ELEMENTS.LoyaltySendCoins}
              type={ELEMENT_TYPES.BUTTON}
              name="экран отправить баллы"
              accessibilityRole="button"
              style={styles.send}
              onPress={() => {
                // Marks a transfer the user asked for by hand; the delayed opening above does not
                // send this event.
                trackEvent(EVENTS.LoyalTransferClick);
                sheet.current?.open();
              }}
            >
              <Text variant="label-large" style={styles.accent}>
                Отправить
              </Text>
              <ArrowRight width={14} height={14} color={Colors.ACCENT} />
            </TrackablePressable>
          </View>
        </View>
        {tasks.length > 0 ? (
          <View style={styles.card}>
            <Text variant="heading-medium" style={styles.heading}>
              Доступные задания
            </Text>
            <TrackableScrollView
              element={ELEMENTS.LoyaltyTasksRandom}
              type={ELEMENT_TYPES.SCROLLABLE}
              name="Доступные задания"
              horizontal
              bounces={false}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.tasks}
            >
              {tasks.map((task) => (
                <TaskCard key={String(task.id)} task={task} onPress={openTask} />
              ))}
            </TrackableScrollView>
            <TrackablePressable
              element={ELEMENTS.LoyaltyAllTask}
              type={ELEMENT_TYPES.BUTTON}
              name="Переход на все задания"
              accessibilityRole="button"
              style={styles.all}
              onPress={() => navigation.navigate(PATHS.LoyaltyTasks)}
            >
              <Text variant="label-large" style={styles.accent}>
                Смотреть все
              </Text>
              <ArrowRight width={14} height={14} color={Colors.ACCENT} />
            </TrackablePressable>
          </View>
        ) : null}
      </TrackableScrollView>
      <LoyaltyContactsModal ref={sheet} onClose={() => sheet.current?.close()} />
    </View>
  );
});

export default LoyaltyBalance;

/**
 * `content` sets a padding of 16 on all sides, and the screen then overrides the bottom with the
 * safe area inset plus 16. An inset of 34, for example, gives 50, which keeps the last card clear
 * of the system bar. The scroll area has its own background, so the cards stand out against it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  scroll: { flex: 1, backgroundColor: colors.background.secondary5 },
  content: { padding: 16, gap: 16 },
  card: { padding: 16, borderRadius: 16, backgroundColor: colors.background.secondary },
  heading: { marginBottom: 12, color: colors.text.black },
  coinsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  black: { color: colors.text.black },
  send: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  accent: { color: Colors.ACCENT },
  tasks: { gap: 8, paddingBottom: 8 },
  all: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 12 },
});

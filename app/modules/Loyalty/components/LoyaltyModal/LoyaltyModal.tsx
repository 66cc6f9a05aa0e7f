/*
 * Draws the energy bottom sheet from two sources: the battery info, reduced to energy, limit and
 * charge by `batteryFigures`, and the list of tasks. Parts that depend on figures not yet known
 * show a loader in their place. The sheet is driven through a handle: the close button, a task
 * whose link opened and the link to all tasks close it through `close`. The parent learns of it
 * from `onDismiss`, which calls `setModalIsOpen(false)`.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, type Ref } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { ArrowRight, CloseIconSmall2, CoinSmall, LoyaltyEnergyIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Sheet, useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { PATHS } from '@/constants/paths';
import { IS_IOS } from '@/kit/designValues/device';
import { Colors } from '@/kit/colors/palette';
import { colors, Loader, Text } from '@/kit';
import { ConnectionStore } from '@/store/generic';

import { CHARGE_TEN } from '../../constants';
import { openTaskLink } from '@/hooks/links/openTaskLink';
import { useBattery } from '../../hooks/useBatteryPoll';
import { useAllTasks } from '../../hooks/useLoyaltyTasks';
import type { LoyaltyTask } from '../../types';
import { Battery } from '../Battery';
import { batteryFigures } from '../Battery/batteryRules';
import { LoyaltyTaskLine } from './LoyaltyTaskLine';

/**
 * These are type-only imports: they give the `require` results below their types and load nothing
 * at run time.
 */
type Deferral = typeof import('@/components/organisms/Sheet/deferredSheet');
type SheetLibrary = typeof import('@gorhom/bottom-sheet');

// In the browser the content is a component of its own (see deferredSheet.tsx), so the closed sheet on the home
// does not load the sheet library; each is required on its own platform only, as an unused import still loads.
const SheetScrollView =
  process.env.EXPO_OS === 'web'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('@/components/organisms/Sheet/deferredSheet') as Deferral).SheetScrollView
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('@gorhom/bottom-sheet') as SheetLibrary).BottomSheetScrollView;

export const FULL_CHARGE_TEXT = 'Отлично, вы полностью зарядили батарейку!';
/**
 * An upper bound: the first five tasks are shown in the order received, and a shorter list is
 * shown whole. With no tasks, the link to all of them still follows.
 */
const SHEET_TASKS = 5;
/**
 * Two resting heights as shares of the available height. The lower one is 75% on iOS and 85%
 * elsewhere; the upper one is the same.
 */
const SNAP_POINTS = IS_IOS ? ['75%', '95%'] : ['85%', '95%'];

/**
 * `ref` gives the parent the sheet's handle, while `setModalIsOpen` carries news the other way:
 * this component calls it only with `false`, on dismissal.
 */
export type LoyaltyModalProps = {
  ref?: Ref<SheetHandle>;
  setModalIsOpen: (isOpen: boolean) => void;
  modalIsOpen?: boolean;
};

/**
 * Passed to `Sheet` as a component, not an element. It is declared at module level so its identity
 * stays the same between renders and React doesn't remount it.
 */
function Handle() {
  return (
    <View style={styles.handleBox}>
      <View style={styles.handle} />
    </View>
  );
}

/** The energy sheet: the large battery, the level and its daily limit, how energy turns into coins, and tasks. */
export const LoyaltyModal = observer(function LoyaltyModal({ ref, setModalIsOpen }: LoyaltyModalProps) {
  // `close` below works through this handle, so the component needs it for itself and not just to
  // serve the parent's `ref`.
  const sheetRef = useSheetHandle(ref);
  // Reading the context directly yields `undefined` outside a navigator, where `useNavigation`
  // would throw. Any use of it must therefore allow for a missing value, as the all-tasks press
  // does.
  const navigation = useContext(NavigationContext);
  const { width } = useWindowDimensions();
  const info = useBattery();
  // `charge` is used here only for the title icon, which changes colour at `CHARGE_TEN` and below;
  // the limit and the remainder are shown as plain amounts.
  const { energy, limit, charge } = batteryFigures(info);
  // Can be negative, since energy may pass the daily limit: 40 of 100 leaves 60 and shows that
  // number, while 120 of 100 gives -20 and shows the full-charge line. The missing-info case is
  // tested before this value in the markup, so a loader appears until the info arrives.
  const remaining = limit - energy;
  // Guards both places that print the limit, the level card and the exchange row. A limit of 0,
  // `NaN` or infinity shows loaders there; a limit of 100 prints "100 энергии = 100 баллов", as
  // the row uses the same number on both sides.
  const hasLimit = Number.isFinite(limit) && limit !== 0;
  const logo = info?.levelInfo?.logo;
  // Leaves 16 at each side: a window 390 wide gives cards of 358. The width is set explicitly
  // because the content centres its children, which would otherwise shrink to their own size. It
  // follows the window, so rotation or resizing updates it.
  const cardWidth = { width: width - 32 };

  // Loaded with the header, not when presented, so the list is there when the sheet opens.
  const { tasks } = useAllTasks({ askOnFocus: false });

  // Only asks the sheet to close. The parent's flag isn't touched here, because `onDismiss`
  // reports the end of any dismissal, including one by a swipe.
  const close = () => sheetRef.current?.close();
  // The sheet waits for the outcome of the link and closes only if it opened. For a task without a
  // link, or a link the system can't open, it stays, so the user can pick another task.
  const openTask = (task: LoyaltyTask) => {
    void openTaskLink(task.link).then((isOpened) => {
      if (isOpened) close();
    });
  };

  // The remaining line has three states, checked in this order: no info gives a loader, a positive
  // remainder gives the amount, and anything else the full-charge text. The level logo is left out
  // when there is no path for it, since the storage prefix alone is not an image address.
  return (
    <Sheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      handleComponent={Handle}
      onDismiss={() => setModalIsOpen(false)}
    >
      <SheetScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.content}
        testID="loyalty-energy-sheet"
      >
        <TrackablePressable
          element={ELEMENTS.Cancel}
          type={ELEMENT_TYPES.ICON_LINK}
          name="Отмена"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={10}
          style={styles.close}
          onPress={close}
        >
          <CloseIconSmall2 />
        </TrackablePressable>
        <View style={styles.titleRow}>
          <Text variant="heading-large">Энергия</Text>
          <LoyaltyEnergyIcon
            color={charge <= CHARGE_TEN ? colors.background.like100 : Colors.ACCENT}
            width={24}
            height={24}
          />
        </View>
        <Battery modalView />
        <View style={styles.remaining}>
          {!info ? (
            <Loader />
          ) : remaining > 0 ? (
            <>
              <Text variant="body-medium">До полного заряда осталось</Text>
              <Text variant="label-large">{String(remaining)}</Text>
              <LoyaltyEnergyIcon color={Colors.ACCENT} width={10} height={14} />
            </>
          ) : (
            <Text variant="body-medium">{FULL_CHARGE_TEXT}</Text>
          )}
        </View>
        <View style={[styles.card, styles.levelCard, cardWidth]}>
          <View style={styles.levelText}>
            <Text variant="body-small" style={styles.secondary}>
              Ваш уровень
            </Text>
            <Text variant="heading-medium">{info?.levelInfo?.name ?? ''}</Text>
            {hasLimit ? (
              <View style={styles.limitRow}>
                <View style={styles.pill}>
                  <Text variant="label-medium">{String(limit)}</Text>
                  <LoyaltyEnergyIcon color={Colors.ACCENT} width={9} height={12} />
                </View>
                <View style={styles.terminalMark} />
                <Text variant="body-small" style={styles.secondary}>
                  дневной лимит
                </Text>
              </View>
            ) : (
              <View testID="loyalty-limit-loader">
                <Loader />
              </View>
            )}
          </View>
          {logo ? (
            <Image
              source={{ uri: `${ConnectionStore.storage}${logo}` }}
              style={styles.levelLogo}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <Text variant="heading-medium" style={styles.heading}>
          Как заряжать батарею
        </Text>
        {hasLimit ? (
          <View style={styles.exchange}>
            <LoyaltyEnergyIcon color={Colors.ACCENT} width={12} height={16} />
            <Text variant="label-medium">{`${limit} энергии`}</Text>
            <Text variant="label-medium">=</Text>
            <CoinSmall />
            <Text variant="label-medium">{`${limit} баллов`}</Text>
          </View>
        ) : (
          <View testID="loyalty-exchange-loader">
            <Loader />
          </View>
        )}
        <Text variant="body-medium" style={styles.explain}>
          {'Зарядить батарею можно с помощью сервисов. \n А тратить баллы можно в магазине КАВ '}
        </Text>
        {tasks.slice(0, SHEET_TASKS).map((task) => (
          <LoyaltyTaskLine key={String(task.id)} task={task} style={cardWidth} onPress={openTask} />
        ))}
        <TrackablePressable
          element={ELEMENTS.LoyaltyAllTask}
          type={ELEMENT_TYPES.BUTTON}
          name="Переход на все задания"
          accessibilityRole="button"
          style={styles.allTasks}
          onPress={() => {
            // The optional call makes this step do nothing without a navigator, and the sheet
            // still closes after it.
            navigation?.navigate(PATHS.LoyaltyTasks);
            close();
          }}
        >
          <Text variant="label-large" style={styles.accent}>
            Все задания
          </Text>
          <ArrowRight width={14} height={14} color={Colors.ACCENT} />
        </TrackablePressable>
        <Text variant="body-small" style={[styles.secondary, styles.closing]}>
          Только здесь ты можешь быть заряженным больше, чем на 100%
        </Text>
      </SheetScrollView>
    </Sheet>
  );
});

export default LoyaltyModal;

/**
 * `terminalMark` with `levelText`'s pill draws a small battery: the row's gap of 6 less the margin
 * of -4 leaves 2 between the pill and its tip. `minHeight` on `remaining` holds at least 24 for
 * that row, which limits the jump when the loader gives way to text.
 */
const styles = StyleSheet.create({
  handleBox: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 48, height: 4, borderRadius: 2, backgroundColor: Colors.NO_PALLETE_GRAY_6 },
  content: { alignItems: 'center', paddingBottom: 32, gap: 16 },
  close: {
    alignSelf: 'flex-end',
    marginRight: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.NO_PALLETE_GRAY_7,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  remaining: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
  card: { borderRadius: 12, backgroundColor: Colors.NO_PALLETE_GRAY_7, padding: 16 },
  levelCard: { flexDirection: 'row', alignItems: 'center' },
  levelText: { flex: 1, gap: 4 },
  secondary: { color: colors.text.secondary100 },
  limitRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.ACCENT,
  },
  terminalMark: { width: 2, height: 8, borderRadius: 1, backgroundColor: Colors.ACCENT, marginLeft: -4 },
  levelLogo: { width: 60, height: 60 },
  heading: { marginTop: 8 },
  exchange: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  explain: { textAlign: 'center', paddingHorizontal: 16 },
  allTasks: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  accent: { color: Colors.ACCENT },
  closing: { textAlign: 'center', paddingHorizontal: 16 },
});

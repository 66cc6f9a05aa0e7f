/*
 * Wraps a card so that a tap passes returnElement to onPress and a long hold opens a list of
 * actions beside it. The hold goes to usePopupLogic, which measures and squeezes the card, then
 * sets the open flag after its delay. The measured window bounds place both a copy of the card
 * above the blurred backdrop and the menu itself. The open flag drives the scale animation here
 * and is mirrored into ThanksStore. Choosing an action or pressing the backdrop closes the menu
 * through the same closeMenu.
 */
import { Portal } from '@gorhom/portal';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableFlatList } from '@/analytics/trackable/TrackableFlatList';
import { BlurView } from '@/components/atoms/BlurView';
import { SCREEN_HEIGHT } from '@/constants/device';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import { ThanksStore } from '@/modules/Thanks/stores';

import { LONG_PRESS_MS, TAP_MAX_DISTANCE, menuPlacement, usePopupLogic, type Bounds } from './popupLogic';

export type PopupMenuItem<T> = {
  /**
   * Also serves as the list key, so titles must be unique within one menu.
   */
  title: string;
  icon?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  onPress: (value: T) => void;
};

export type PopupMenuProps<T> = {
  /**
   * The function form receives showPopup, which lets the card open the menu from its own control
   * without a hold.
   */
  children: ReactElement | ((showPopup: () => void) => ReactElement);
  elements: readonly PopupMenuItem<T>[];
  returnElement: T;
  onPress?: (value: T) => void;
  testID?: string;
};

const ANIMATION_MS = 150;
const DIM = 'rgba(0,0,0,0.2)';

function PopupMenuView<T>({ children, elements, returnElement, onPress, testID }: PopupMenuProps<T>) {
  const anchor = useRef<View>(null);
  const [bounds, setBounds] = useState<Bounds | undefined>(undefined);
  // The lazy initialiser keeps one animated value for the component's whole life, so a re-render
  // never restarts an animation.
  const [menuSize] = useState(() => new Animated.Value(0));
  const [childSize] = useState(() => new Animated.Value(1));

  // The measurement arrives through a callback, so the menu can be open before bounds are set; the
  // copy of the card therefore waits for them.
  const updateBounds = useCallback(() => {
    anchor.current?.measureInWindow((x, y, width, height) => setBounds({ x, y, width, height }));
  }, []);
  // The two halves take 300 ms together, so the squeeze is still finishing when the menu opens 250
  // ms after the hold is recognised.
  const squeeze = useCallback(() => {
    Animated.sequence([
      Animated.timing(childSize, { toValue: 0.98, duration: 150, useNativeDriver: false }),
      Animated.timing(childSize, { toValue: 1, duration: 150, useNativeDriver: false }),
    ]).start();
  }, [childSize]);

  // The store's setter is handed over detached from the store, so it must work without being
  // called as its method.
  const { isMenuOpen, showPopup, onLongPress, onLongPressEnd, closeMenu } = usePopupLogic({
    measure: updateBounds,
    squeeze,
    onOpenChange: ThanksStore.setMenuOpened,
  });

  useEffect(() => {
    Animated.timing(menuSize, {
      toValue: isMenuOpen ? 1 : 0,
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isMenuOpen, menuSize]);

  // The same element is drawn in place and again over the blur while open. The two are separate
  // instances, so local state inside the card is not shared between them.
  const child = useMemo(
    () => (typeof children === 'function' ? children(showPopup) : children),
    [children, showPopup],
  );

  // Memoised so that the gestures are rebuilt only when a handler or value changes; an inline
  // onPress from the caller changes on each of its renders.
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .maxDistance(TAP_MAX_DISTANCE)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onPress?.(returnElement);
      });
    const hold = Gesture.LongPress()
      .minDuration(LONG_PRESS_MS)
      .withTestId(`popup-hold-${testID ?? ''}`)
      .runOnJS(true)
      .onStart(onLongPress)
      .onFinalize(onLongPressEnd);
    // The first gesture recognised cancels the other, so a hold that reaches 200 ms cannot also
    // count as a tap.
    return Gesture.Race(tap, hold);
  }, [onPress, returnElement, onLongPress, onLongPressEnd, testID]);

  // The item count picks the offset above a low card: 5 items, a card at 500 of height 100 and a
  // screen of 800 give 500 - 1.8 * 100 = 320.
  const placement = bounds ? menuPlacement(bounds, elements.length, SCREEN_HEIGHT) : { left: 0, top: 0 };

  const renderItem = ({ item, index }: { item: PopupMenuItem<T>; index: number }) => (
    <Pressable
      accessibilityRole="menuitem"
      testID={`popup-item-${index}`}
      onPress={() => {
        // Closing comes first, so the store already says closed when the action runs and may open
        // something else.
        closeMenu();
        item.onPress(returnElement);
      }}
      style={styles.row}
    >
      <Text style={[styles.rowText, item.textStyle]}>{item.title}</Text>
      {item.icon}
    </Pressable>
  );

  // The menu stays mounted at scale 0 so that closing can animate, and pointerEvents keeps it from
  // taking touches meanwhile. The backdrop and the copy exist only while open. The copy lies
  // outside the GestureDetector, so holding it does not start another menu.
  return (
    <>
      <GestureDetector gesture={gesture}>
        <Animated.View
          ref={anchor}
          collapsable={false}
          testID={testID}
          style={{ transform: [{ scale: childSize }] }}
        >
          {child}
        </Animated.View>
      </GestureDetector>
      {isMenuOpen ? (
        <Portal>
          <Pressable
            testID="popup-backdrop"
            accessibilityLabel="Закрыть меню"
            onPress={closeMenu}
            style={[StyleSheet.absoluteFill, { backgroundColor: isMenuOpen ? DIM : 'transparent' }]}
          >
            <BlurView blurType="light" blurAmount={12} blurRadius={12} style={StyleSheet.absoluteFill} />
          </Pressable>
          {bounds ? (
            <View
              pointerEvents="box-none"
              style={[
                styles.copy,
                { left: bounds.x, top: bounds.y, width: bounds.width, height: bounds.height },
              ]}
            >
              {child}
            </View>
          ) : null}
        </Portal>
      ) : null}
      <Portal>
        <Animated.View
          pointerEvents={isMenuOpen ? 'auto' : 'none'}
          testID={isMenuOpen ? 'popup-menu' : undefined}
          style={[
            styles.menu,
            { left: placement.left, top: placement.top, transform: [{ scale: menuSize }] },
          ]}
        >
          <TrackableFlatList
            element={ELEMENTS.PopupMenuItems}
            type={ELEMENT_TYPES.SCROLLABLE}
            name="Popup menu"
            data={elements as PopupMenuItem<T>[]}
            keyExtractor={(item) => item.title}
            renderItem={renderItem}
            scrollEnabled={false}
            ItemSeparatorComponent={Separator}
          />
        </Animated.View>
      </Portal>
    </>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The long-press menu of a card: the screen blurs, the card stays sharp, the actions open next to it. */
export const PopupMenu = observer(PopupMenuView) as <T>(props: PopupMenuProps<T>) => ReactElement;
export default PopupMenu;

/**
 * zIndex orders the menu above its siblings, and elevation does the same on Android, where it also
 * governs drawing order.
 */
const styles = StyleSheet.create({
  copy: { position: 'absolute' },
  menu: {
    position: 'absolute',
    width: 228,
    borderRadius: 12,
    paddingVertical: 8,
    opacity: 0.8,
    backgroundColor: colors.background.secondary,
    zIndex: 999,
    elevation: 999,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  rowText: {
    ...BaseStyles.fontRegular,
    fontSize: 17,
    lineHeight: 22,
    marginLeft: 6,
    color: colors.text.black,
  },
  separator: { height: 1, marginVertical: 6, opacity: 0.6, backgroundColor: Colors.LONGREAD_IMAGE_SUBTITLE },
});

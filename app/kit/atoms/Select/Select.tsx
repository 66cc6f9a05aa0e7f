/*
 * Draws a trigger with the chosen text and, while open, a modal list placed against it. The
 * trigger is measured in the window on layout, on presses and on keyboard changes; the render
 * turns that anchor, the keyboard height and the row count into the list's side, padding and
 * height. The value belongs to the parent: a tapped row goes to `setValue`, and the mark and
 * trigger text change once the new value comes back. A single choice also closes the list, while
 * multiple choice leaves it open.
 */
import {
  cloneElement,
  isValidElement,
  memo,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type FlatListProps,
  type KeyboardEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { UiCheckbox } from '@/kit/atoms/Checkbox/Checkbox';
import { Icon } from '@/kit/atoms/Icon/Icon';
import { colors } from '@/kit/colors';
import { IS_ANDROID, IS_IOS } from '@/kit/designValues/device';
import { Text, getTextVariantStyle } from '@/kit/typography/Text';
import type { TextVariant } from '@/kit/typography/textStyles';

import { measureInWindow } from './measureInWindow';

/** A row of the select. Options are told apart by identity, not by their fields. */
export type SelectOption = { label?: string; value?: unknown };

/** Props a custom row element receives on each row. */
export type SelectItemProps<O extends SelectOption = SelectOption> = { option?: O; isChosen?: boolean };

type SelectCommonProps<O extends SelectOption> = {
  options: readonly O[];
  /** "auto" chooses by the room around the trigger, "bottom" always opens above it, anything else below. */
  openSide?: 'auto' | 'bottom' | (string & {});
  /** Greatest height of the open list. */
  maxHeight?: number;
  dropdownStyle?: StyleProp<ViewStyle>;
  /** Drawn as each row's content, given `option` and `isChosen`; needs `dropdownItemHeight`. */
  dropdownItem?: ReactElement<SelectItemProps<O>>;
  /** Height of one row with its separator (the default row is 48 high, the separator 1). */
  dropdownItemHeight?: number;
  /** Drawn before the text of every row. */
  dropdownItemIcon?: ReactElement;
  /** Applied last to the list. */
  dropDownProps?: Partial<FlatListProps<O>>;
  label?: string;
  labelVariant?: TextVariant;
  styleLabel?: StyleProp<TextStyle>;
};

/**
 * `multiple` decides the shape of both `value` and `setValue`, so a caller cannot mix an array
 * with a single setter. Multiple choice needs an array from the start, if only an empty one.
 */
export type SelectProps<O extends SelectOption = SelectOption> = SelectCommonProps<O> &
  (
    | { multiple?: false; value?: O | null; setValue: (value: O) => void }
    | { multiple: true; value: readonly O[]; setValue: (value: O[]) => void }
  );

/**
 * The shape used inside, where the tie between `multiple` and `value` is loosened; `checkUsage`
 * enforces it at run time instead.
 */
type LooseProps = SelectCommonProps<SelectOption> & {
  multiple?: boolean;
  value?: SelectOption | readonly SelectOption[] | null;
  setValue: (value: SelectOption | SelectOption[]) => void;
};

/**
 * Whole-number distances in the window: `top` is measured from the upper edge, `bottom` from the
 * lower edge.
 */
type Anchor = { width: number; top: number; bottom: number; left: number; height: number };

/**
 * A 48-high row plus its 1-high separator; it must change together with `styles.row` and
 * `styles.separator`.
 */
const DEFAULT_ROW_HEIGHT = 49;
// Read once for all selects; iOS reports none.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

/**
 * Throws during render on a mismatch. A custom row must come with its height, and 0 counts as
 * missing, because both the list height and the row offsets are computed from it rather than
 * measured.
 */
function checkUsage({ multiple, value, dropdownItem, dropdownItemHeight }: LooseProps) {
  if (multiple && !Array.isArray(value)) {
    throw new Error("'value' должно быть массивом, если активен параметр 'multiple'");
  }
  if (!multiple && Array.isArray(value)) {
    throw new Error("'multiple' должно быть активен, если 'value' массив");
  }
  if (dropdownItem && !dropdownItemHeight) {
    throw new Error(
      'Если используется кастомный dropdownItem, нужно указать dropdownItemHeight(не забывайте про высоту ItemSeparatorComponent(по дефолту 1px))',
    );
  }
}

/** The text of an option: its label, else its value. */
function optionText(option: SelectOption): string {
  return option.label !== undefined ? option.label : String(option.value ?? '');
}

/**
 * Every item but the last gets a comma, the last a full stop, and each a trailing space: A and B
 * give "A, B. ". No value and an empty array both give an empty string.
 */
function valueText(value: LooseProps['value']): string {
  if (!value) return '';
  if (!Array.isArray(value)) return optionText(value as SelectOption);
  return value.map((option, i) => `${optionText(option)}${i === value.length - 1 ? '.' : ','} `).join('');
}

function Separator() {
  return <View style={styles.separator} />;
}

function SelectBase(props: LooseProps) {
  // Runs on the raw props, before the defaults below; afterwards a missing `dropdownItemHeight`
  // would already read as 49.
  checkUsage(props);
  const {
    options,
    value,
    setValue,
    openSide = 'auto',
    multiple = false,
    maxHeight = 200,
    dropdownStyle,
    dropdownItem,
    dropdownItemHeight = DEFAULT_ROW_HEIGHT,
    dropdownItemIcon,
    dropDownProps,
    label,
    labelVariant = 'body-small',
    styleLabel,
  } = props;

  const containerRef = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // Converts the trigger's frame into the anchor. With y 100, height 48, window 1334 and no status
  // bar, `below` is 150, so `top` is 150 and `bottom` is 1334 - 150 + 48 = 1232. `bottom` thus
  // reaches up to 2 under the trigger's upper edge, so a list opened above ends there. A status
  // bar height shifts both edges down by the same amount.
  const measure = () => {
    measureInWindow(containerRef.current, ({ x, y, width, height }) => {
      const below = y + height + 2;
      setAnchor({
        width: Math.floor(width),
        top: Math.floor(below + STATUS_BAR_HEIGHT),
        bottom: Math.floor(windowHeight - below + height - STATUS_BAR_HEIGHT),
        left: Math.floor(x),
        height: Math.floor(height),
      });
    });
  };

  // An effect event sees the latest render, so the subscription made once below still measures
  // with the current window height.
  const onKeyboardShown = useEffectEvent((event: KeyboardEvent) => {
    measure();
    setKeyboardHeight(event.endCoordinates.height);
  });
  const onKeyboardHidden = useEffectEvent(() => {
    setKeyboardHeight(0);
    measure();
  });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => onKeyboardShown(event));
    const hidden = Keyboard.addListener('keyboardDidHide', () => onKeyboardHidden());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Serves the trigger, the modal's close request and a single choice. It measures on each call,
  // since the trigger may have moved, for example by scrolling, without a new layout.
  const toggle = () => {
    // The light status bar text would vanish against the dimmed layer.
    if (IS_ANDROID) StatusBar.setBarStyle(isOpen ? 'default' : 'dark-content');
    setOpen((open) => !open);
    measure();
  };

  // With the keyboard up, the first tap only puts it away and the list stays; the next tap closes
  // the list.
  const onBackdropPress = () => {
    if (keyboardHeight > 0 && isOpen) {
      Keyboard.dismiss();
      return;
    }
    measure();
    setOpen((open) => !open);
  };

  // Compares by identity, so options rebuilt by the parent on each render would lose their mark.
  const chosen = (option: SelectOption) => (Array.isArray(value) ? value.includes(option) : value === option);

  const choose = (option: SelectOption) => {
    if (!multiple) {
      // The option itself, with or without a label, so that the row and the trigger recognise it.
      setValue(option);
      toggle();
      return;
    }
    if (Array.isArray(value)) {
      // Builds a new array rather than changing the parent's: a held option is taken out, a new
      // one goes to the end, so the order is that of choosing.
      setValue(value.includes(option) ? value.filter((held) => held !== option) : [...value, option]);
    }
  };

  const rowCount = options.length;
  // The smaller of the rows' total and the limit: with a limit of 200, 3 rows of 49 give 147,
  // while 5 give 245 and are cut to 200, so the list scrolls.
  const openHeight = dropdownItemHeight * rowCount < maxHeight ? dropdownItemHeight * rowCount : maxHeight;
  // An empty array is truthy, so in multiple mode the label stays raised even with nothing chosen.
  const isRaised = isOpen || !!value;

  // The worklet reads plain values from the render, so the dependencies must name them for the
  // animation to start again when they change.
  const panelMotion = useAnimatedStyle(
    () => ({ height: withTiming(isOpen ? openHeight : 0, { duration: 250, easing: Easing.linear }) }),
    [isOpen, openHeight],
  );
  const labelMotion = useAnimatedStyle(
    () => ({ fontSize: withTiming(isRaised ? 12 : 14), top: withTiming(isRaised ? -12 : 0) }),
    [isRaised],
  );
  const chevronMotion = useAnimatedStyle(
    () => ({ transform: [{ rotateX: withTiming(isOpen ? '180deg' : '0deg', { duration: 500 }) }] }),
    [isOpen],
  );

  const renderRow = ({ item, index }: ListRenderItemInfo<SelectOption>) => {
    const isChosen = chosen(item);
    const icon = dropdownItemIcon ? <View style={styles.rowIcon}>{dropdownItemIcon}</View> : null;
    const text = <Text variant="body-medium">{optionText(item)}</Text>;
    let content;
    // A custom row takes precedence over the checkbox row even in multiple mode; it is cloned to
    // receive its option and chosen state, while the tap stays with the wrapper below.
    if (isValidElement(dropdownItem)) {
      content = cloneElement(dropdownItem, { option: item, isChosen });
    } else if (multiple) {
      content = (
        // The box only shows the state: a tap on it chooses the option like a tap anywhere on the row.
        <View pointerEvents="none">
          <UiCheckbox isChecked={isChosen}>
            <View style={styles.rowContent}>
              {icon}
              {text}
            </View>
          </UiCheckbox>
        </View>
      );
    } else {
      content = (
        <>
          <View style={styles.rowContent}>
            {icon}
            {text}
          </View>
          {isChosen ? (
            <Icon name="check" variant="mini" color={colors.primitives.primary.primary100} />
          ) : null}
        </>
      );
    }
    return (
      <TouchableOpacity
        testID={`${index}_selectOption`}
        accessibilityRole={multiple ? 'checkbox' : 'button'}
        accessibilityState={multiple ? { checked: isChosen } : { selected: isChosen }}
        style={dropdownItem ? null : styles.row}
        onPress={() => choose(item)}
      >
        {content}
      </TouchableOpacity>
    );
  };

  // Nothing is drawn until the trigger has been measured; a zero width, top or bottom counts as
  // not measured, since a list placed by it would have no size or the wrong spot.
  const isShowing = isOpen && !!anchor && !!anchor.width && !!anchor.top && !!anchor.bottom;
  let list = null;
  if (isShowing) {
    const isKeyboardUp = keyboardHeight > 0;
    // In auto mode with the keyboard down, the list goes above when `bottom` is less than
    // `maxHeight`. With it up, `bottom` must cover the keyboard and the trigger: 332 against 300 +
    // 48 = 348 is too little, so the list goes above.
    const isAbove =
      openSide === 'auto'
        ? isKeyboardUp
          ? anchor.bottom < keyboardHeight + anchor.height
          : anchor.bottom < maxHeight
        : openSide === 'bottom';
    // The distance from the edge the list is pushed from. Above with the keyboard up it is the
    // keyboard's height, so the list rests on the keyboard rather than on the trigger.
    const offset = isKeyboardUp
      ? isAbove
        ? keyboardHeight
        : anchor.top
      : isAbove
        ? anchor.bottom
        : anchor.top;
    // The placement box fills the window height and padding positions the panel inside it, from
    // the lower edge when above and the upper edge otherwise. Below, subtracting 2 takes back the
    // gap added when measuring, so 150 becomes 148 and the panel touches the trigger. On Android
    // the padding above adds back the status bar height and the 2.
    const placement: StyleProp<ViewStyle> = isAbove
      ? [
          styles.above,
          { paddingBottom: offset + (IS_ANDROID ? STATUS_BAR_HEIGHT + 2 : 0) },
          IS_IOS ? null : styles.shadow,
        ]
      : [{ paddingTop: offset - 2 }, styles.shadow];

    // The backdrop lies under the placement box, whose `box-none` lets taps beside the panel fall
    // through to it. `extraData` makes the list redraw its marks when only the value changes.
    // `getItemLayout` trusts `dropdownItemHeight`, so rows of another height would throw off
    // scrolling. `dropDownProps` comes last and can replace any of these list settings.
    list = (
      <Modal visible transparent statusBarTranslucent animationType="none" onRequestClose={toggle}>
        <View style={styles.layer}>
          <TouchableWithoutFeedback testID="SelectBackdrop" onPress={onBackdropPress}>
            <View style={StyleSheet.absoluteFill} />
          </TouchableWithoutFeedback>
          <View
            testID="SelectDropdownPlacement"
            pointerEvents="box-none"
            style={[styles.placement, { width: anchor.width }, placement]}
          >
            <Animated.View
              testID="SelectDropdown"
              style={[
                styles.panel,
                panelMotion,
                dropdownStyle,
                { left: anchor.left, maxHeight, minHeight: 20 },
              ]}
            >
              <FlatList
                data={options}
                keyExtractor={(_, index) => String(index)}
                renderItem={renderRow}
                extraData={value}
                ItemSeparatorComponent={Separator}
                getItemLayout={(_, index) => ({
                  length: dropdownItemHeight,
                  offset: dropdownItemHeight * index,
                  index,
                })}
                nestedScrollEnabled
                keyboardShouldPersistTaps="handled"
                style={styles.list}
                contentContainerStyle={styles.listContent}
                {...(dropDownProps as Partial<FlatListProps<SelectOption>> | undefined)}
              />
            </Animated.View>
          </View>
        </View>
      </Modal>
    );
  }

  // `collapsable={false}` keeps this view in the native tree on Android, where a view used only
  // for layout may be flattened away and could then not be measured.
  return (
    <View ref={containerRef} testID="SelectContainer" collapsable={false} onLayout={measure}>
      <Pressable testID="Select" accessibilityRole="button" style={styles.trigger} onPress={toggle}>
        <Text
          testID="SelectValue"
          variant="body-small"
          numberOfLines={1}
          style={label ? styles.valueWithLabel : null}
        >
          {valueText(value)}
        </Text>
        {label ? (
          <Animated.Text style={[getTextVariantStyle(labelVariant), styles.label, labelMotion, styleLabel]}>
            {label}
          </Animated.Text>
        ) : null}
        <Animated.View style={chevronMotion}>
          <Icon name="chevronUp" variant="mini" />
        </Animated.View>
      </Pressable>
      {list}
    </View>
  );
}

/** Already pure: a parent that draws again without new properties does not redraw the select. */
export const UiSelect = memo(SelectBase) as unknown as <O extends SelectOption>(
  props: SelectProps<O>,
) => ReactElement | null;

/**
 * The cast restores the generic parameter that `memo` drops, so `setValue` receives the caller's
 * own option type.
 */
export const Select = memo(UiSelect) as unknown as typeof UiSelect;

/**
 * `placement` needs its full height for `above` to push the panel down to the padding at the lower
 * edge.
 */
const styles = StyleSheet.create({
  trigger: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border.secondary20,
    paddingHorizontal: 16,
    paddingVertical: 7,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  valueWithLabel: { alignSelf: 'flex-end', width: '90%' },
  label: { position: 'absolute', left: 16, lineHeight: 48, color: colors.primitives.secondary.secondary100 },
  layer: { flex: 1 },
  placement: { height: '100%' },
  above: { justifyContent: 'flex-end' },
  panel: {
    flexShrink: 1,
    borderWidth: 1,
    borderColor: colors.border.secondary20,
    backgroundColor: colors.background.secondary,
    borderRadius: 12,
  },
  list: { flexShrink: 1 },
  listContent: { flexGrow: 1 },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.border.secondary20, marginHorizontal: 16 },
  row: {
    height: 48,
    marginHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { marginRight: 12 },
  shadow: {
    shadowColor: colors.primitives.shadow.gray,
    shadowRadius: 15,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 0 },
    elevation: 15,
  },
});

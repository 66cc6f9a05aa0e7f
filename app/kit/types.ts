// The kit's public type declarations; nothing here exists while the app runs.
export type { TextProps } from './typography/Text';
export type { TextVariant, ArticleTextVariant } from './typography/textStyles';
export type { IconProps, IconName } from './atoms/Icon';
export type { KitIconProps, IconVariant } from './icons';
export type { InputProps, InputVariant } from './atoms/Input';
export type { LoaderProps } from './atoms/Loader';
export type { ButtonProps, ButtonVariant, ButtonSize } from './atoms/Button';
export type { SwitchProps } from './atoms/Switch';
export type { RadioButtonProps, RadioGroupProps } from './atoms/RadioButton';
export type { CheckboxProps } from './atoms/Checkbox';
export type {
  TabSwitcherProps,
  TabDescriptor,
  TabSwitcherSize,
  TabSwitcherVariant,
} from './atoms/TabSwitcher';
export type { TabButtonProps } from './atoms/TabButton';
export type { TabBarProps } from './atoms/TabBar';
export type { SelectProps, SelectOption, SelectItemProps } from './atoms/Select';
export type { AvatarProps, AvatarGroupProps } from './atoms/Avatar';
export type { BadgeProps, BadgeSize, BadgeDecoration } from './atoms/Badge';
export type { CounterProps } from './atoms/Counter';
export type { ChipProps } from './atoms/Chip';
export type { BatteryProps, BatteryLevel } from './atoms/Battery';
export type { NavbarProps, NavbarOverlayProps } from './atoms/Navbar';
export type { LinkProps } from './atoms/Link';
export type { TagProps } from './atoms/Tag';
export type { LabelProps } from './atoms/Label';
export type { WidgetProps } from './atoms/Widget';

// The kit's component barrel: every component of the kit under its public name. The entry passes all of it on.
export { Text } from './typography/Text';
export { Icon, iconDictionary } from './atoms/Icon';
export { UiInput, Input } from './atoms/Input';
export { UiLoader, Loader } from './atoms/Loader';
export { UiButton, Button } from './atoms/Button';
export { UiSwitch, Switch } from './atoms/Switch';
export { UiRadioButton, RadioButton, RadioGroup, useRadioGroup } from './atoms/RadioButton';
export { UiCheckbox, Checkbox } from './atoms/Checkbox';
export { UiTabSwitcher, TabSwitcher } from './atoms/TabSwitcher';
export { UiTabButton, TabButton } from './atoms/TabButton';
export { UiTabBar, TabBar } from './atoms/TabBar';
export { UiSelect, Select } from './atoms/Select';
export { UiAvatar, Avatar, getInitials, stringToColor } from './atoms/Avatar';
export { UiAvatarGroup, AvatarGroup } from './atoms/Avatar';
export { UiBadge, Badge } from './atoms/Badge';
export { UiCounter, Counter } from './atoms/Counter';
export { UiChip, Chip } from './atoms/Chip';
export { UiBattery, Battery } from './atoms/Battery';
export { UiNavbar, Navbar, NavbarWeb, UiNavbarOverlay, NavbarOverlay } from './atoms/Navbar';
export { UiLink, Link } from './atoms/Link';
export { UiTag, Tag } from './atoms/Tag';
export { UiLabel, Label } from './atoms/Label';
export { UiWidget, Widget } from './atoms/Widget';

export type * from './types';

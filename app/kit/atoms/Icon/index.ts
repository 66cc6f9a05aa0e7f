export { Icon, type IconProps } from './Icon';
export { iconDictionary, type IconName } from './iconDictionary';

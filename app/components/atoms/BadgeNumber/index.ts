export { default, BadgeNumber, type BadgeNumberProps } from './BadgeNumber';

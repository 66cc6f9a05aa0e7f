// The bottom tab bar's icons, one per main tab.
export { BonusIcon, FireIcon, HomeIcon, NewsLineIcon, ServicesIcon, ShopIcon } from './drawings';

export {
  PromoCodeMenu,
  default,
  CopiedCodeLine,
  promoSheetHeight,
  DEFAULT_ACTIVATE_TEXT,
  DEFAULT_RULES_TEXT,
  DEFAULT_RULES_LINK_TEXT,
  type PromoCodeMenuProps,
} from './PromoCodeMenu';

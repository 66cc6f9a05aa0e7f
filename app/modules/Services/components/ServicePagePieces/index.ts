export {
  OnePageServiceHeader,
  PromoCodeDescriptionItem,
  RadioButton,
  type OnePageServiceHeaderProps,
  type PromoCodeDescriptionItemProps,
  type RadioButtonProps,
} from './ServicePagePieces';

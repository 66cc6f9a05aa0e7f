export {
  OnePageServiceHeader,
  Panel,
  PromoCodeDescriptionItem,
  RadioButton,
  panelRadius,
  type OnePageServiceHeaderProps,
  type PanelProps,
  type PromoCodeDescriptionItemProps,
  type RadioButtonProps,
} from './ServicePagePieces';
